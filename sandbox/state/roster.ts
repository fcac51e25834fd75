import { randomUUID } from "node:crypto";
import type { SeedCustomer } from "../seed/customers";
import { seedRoster } from "../seed/roster";
import { emptyState, type CustomerState } from "./customer-state";

/**
 * Every customer the sandbox knows, each with their own addresses, baskets, orders and wallet.
 * One reset puts all of it back to the seed; routes change the states in place.
 */
export class Roster {
  private byPhone = new Map<string, CustomerState>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byPhone = new Map(seedRoster().map((state) => [state.customer.phone, state]));
  }

  /** The state of the customer with this phone number. */
  byPhoneNumber(phone: string): CustomerState | undefined {
    return this.byPhone.get(phone);
  }

  /** The state of the customer a bearer names. */
  stateOf(partyId: string): CustomerState | undefined {
    for (const state of this.byPhone.values()) if (state.customer.partyId === partyId) return state;
    return undefined;
  }

  /** Every customer's state. */
  states(): CustomerState[] {
    return [...this.byPhone.values()];
  }

  findByPhone(phone: string): SeedCustomer | undefined {
    return this.byPhone.get(phone)?.customer;
  }

  findByPartyId(partyId: string): SeedCustomer | undefined {
    return this.stateOf(partyId)?.customer;
  }

  /** A change of mobile number: the customer is found by the new number from now on. */
  changePhone(from: string, to: string): void {
    const state = this.byPhone.get(from);
    if (!state || this.byPhone.has(to)) return;
    this.byPhone.delete(from);
    state.customer.phone = to;
    this.byPhone.set(to, state);
  }

  /** The customer of a phone number, registered with an empty state when not known yet. */
  register(phone: string): SeedCustomer {
    const known = this.byPhone.get(phone);
    if (known) return known.customer;
    const state = emptyState({ phone, partyId: randomUUID() });
    this.byPhone.set(phone, state);
    return state.customer;
  }
}
