/** The customer's social handles; absent values are empty texts. */
export interface SocialInfoEntity {
  readonly whatsApp: string;
  readonly linkedIn: string;
  readonly instagram: string;
}
