/** A customer as the sandbox's identity server and gateway know them. */
export interface SeedCustomer {
  phone: string;
  password?: string;
  partyId: string;
  partyRuleId?: string;
  firstName?: string;
  lastName?: string;
  nationalCode?: string;
}

/** The returning customer: known phone number and password, addresses and orders. */
export const returningCustomer: SeedCustomer = {
  phone: "09121234567",
  password: "Narvel@1234",
  partyId: "6d1f4b2e-8c3a-4f5e-9b7d-000000000001",
  partyRuleId: "2001",
  firstName: "سارا",
  lastName: "رضایی",
  nationalCode: "0012345679",
};

/** A phone number nobody has registered yet. */
export const NEW_CUSTOMER_PHONE = "09351234567";
