/** The customer's contact data; absent values are empty texts. */
export interface ContactInfoEntity {
  readonly email: string;
  readonly phone: string;
}
