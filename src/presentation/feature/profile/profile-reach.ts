/** What the app frame and other features may ask of the profile, through its port: its face. */
export interface ProfileReach {
  /** The balance, read again; resolves to it as shown. */
  getWallets(): Promise<string>;
  /** The orders' counts, read again. */
  getOrderData(): Promise<void>;
  /** The flag that the customer has tickets, read again. */
  getTicketList(): Promise<void>;
  /** The names shown and stored, after the account page changed them. */
  updateUserFullName(firstName: string, lastName: string): Promise<void>;
  /** The logout the start page and a refused login ask for. */
  logOutCustomer(): Promise<void>;
}
