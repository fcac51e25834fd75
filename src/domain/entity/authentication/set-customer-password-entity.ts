/**
 * Both fields are required, so a success carries an error string too.
 */
export interface SetCustomerPasswordEntity {
  success: boolean;
  error: string;
}
