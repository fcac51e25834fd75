import { randomUUID } from "node:crypto";
import { returningCustomer, type SeedCustomer } from "../seed/customers";

/** The customers the sandbox knows, by phone and by party id; reset to the seed on demand. */
export class CustomerBook {
  private byPhone = new Map<string, SeedCustomer>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byPhone = new Map([[returningCustomer.phone, { ...returningCustomer }]]);
  }

  findByPhone(phone: string): SeedCustomer | undefined {
    return this.byPhone.get(phone);
  }

  findByPartyId(partyId: string): SeedCustomer | undefined {
    for (const customer of this.byPhone.values()) if (customer.partyId === partyId) return customer;
    return undefined;
  }

  /** A new customer for a phone number that is not known yet. */
  register(phone: string): SeedCustomer {
    const known = this.byPhone.get(phone);
    if (known) return known;
    const customer: SeedCustomer = { phone, partyId: randomUUID() };
    this.byPhone.set(phone, customer);
    return customer;
  }
}
