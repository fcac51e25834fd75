/*
 * Keeps each customer's addresses by changing them in place on the state that the roster holds.
 * The list is reached through one private lookup, and there is no save step, so the code relies on
 * the roster handing back the same array each time. Request bodies arrive as loose records, and
 * small readers turn texts and flags into a typed value or a fallback. Completing a base address
 * reuses the edit path, and one shared loop moves the default flag so that a single address
 * carries it.
 */
import { randomUUID } from "node:crypto";
import type { StoredAddress } from "../../seed/addresses";
import { cities } from "../../seed/geo";
import type { Roster } from "../../state/roster";

export type AddressBody = Record<string, unknown>;

/**
 * Null covers both a missing key and a value of another type: { plaque: 3 } gives null, while {
 * plaque: "" } keeps the empty string.
 */
function text(body: AddressBody, key: string): string | null {
  const value = body[key];
  return typeof value === "string" ? value : null;
}

/**
 * A sent false is kept; only a missing or non-boolean value takes the fallback.
 */
function flag(body: AddressBody, key: string, fallback: boolean): boolean {
  const value = body[key];
  return typeof value === "boolean" ? value : fallback;
}

function cityName(cityId: string | null): string | null {
  return cities.find((c) => c.id === cityId)?.title ?? null;
}

/** The address operations on each customer's addresses in the roster. */
export class AddressBook {
  constructor(private readonly roster: Roster) {}

  private book(customer: string): StoredAddress[] {
    const state = this.roster.stateOf(customer);
    // Throws instead of answering with an empty list, because an address pushed onto a throwaway
    // array would be lost.
    if (!state) throw new Error(`no customer ${customer}`);
    return state.addresses;
  }

  /**
   * Hands out the live array, not a copy, so whatever a caller changes in it changes the book.
   */
  list(customer: string): StoredAddress[] {
    return this.book(customer);
  }

  find(customer: string, id: string): StoredAddress | undefined {
    return this.book(customer).find((a) => a.id === id);
  }

  /**
   * Writes the flag on every address, which clears the old default in the same pass. The id must
   * be in the book, or no default is left.
   */
  private makeDefault(customer: string, id: string): void {
    for (const address of this.book(customer)) address.isDefault = address.id === id;
  }

  add(customer: string, body: AddressBody): StoredAddress {
    const book = this.book(customer);
    const cityId = text(body, "cityId");
    const address: StoredAddress = {
      hasNeedToCorrection: false,
      id: randomUUID(),
      isCompleted: true,
      cityName: cityName(cityId),
      title: text(body, "title"),
      provinceId: text(body, "provinceId"),
      cityId,
      streetLine: text(body, "streetLine"),
      prefixAddress: text(body, "prefixAddress"),
      district: text(body, "district"),
      plaque: text(body, "plaque"),
      unit: typeof body.unit === "number" ? body.unit : null,
      postalCode: text(body, "postalCode"),
      latitude: body.latitude as number,
      longitude: body.longitude as number,
      isDefault: false,
      isRecipient: flag(body, "isRecipient", true),
      recipientMobileNo: text(body, "recipientMobileNo"),
      recipientName: text(body, "recipientName"),
    };
    book.push(address);
    // Runs after the push, so the loop reaches the new address and a length of 1 means it is the
    // first. A first address becomes the default even when the body says isDefault: false.
    if (flag(body, "isDefault", false) || book.length === 1) this.makeDefault(customer, address.id);
    return address;
  }

  edit(customer: string, address: StoredAddress, body: AddressBody): void {
    const keys = [
      "title",
      "provinceId",
      "cityId",
      "district",
      "streetLine",
      "prefixAddress",
      "plaque",
      "postalCode",
      "recipientName",
      "recipientMobileNo",
    ] as const;
    // An absent key leaves the field as it was, while a key sent as null clears it.
    for (const key of keys) if (key in body) address[key] = text(body, key);
    if ("unit" in body) address.unit = typeof body.unit === "number" ? body.unit : null;
    if (typeof body.latitude === "number") address.latitude = body.latitude;
    if (typeof body.longitude === "number") address.longitude = body.longitude;
    address.isRecipient = flag(body, "isRecipient", address.isRecipient);
    // Looked up after the loop, which may have changed cityId; an id that is not among the seed
    // cities keeps the earlier name.
    address.cityName = cityName(address.cityId) ?? address.cityName;
    address.hasNeedToCorrection = false;
    // Only true has an effect. A sent false does not take the flag away, so an edit cannot leave
    // the book without its default.
    if (flag(body, "isDefault", false)) this.makeDefault(customer, address.id);
  }

  /**
   * The id must be in the book, so callers check with find first: findIndex gives -1 otherwise,
   * and splice would then count from the end.
   */
  remove(customer: string, id: string): void {
    const book = this.book(customer);
    const at = book.findIndex((a) => a.id === id);
    const [gone] = book.splice(at, 1);
    // Removing the default A from [A, B, C] makes B the default; removing the last address leaves
    // nothing to mark.
    if (gone?.isDefault && book[0]) book[0].isDefault = true;
  }

  setDefault(customer: string, id: string): void {
    this.makeDefault(customer, id);
  }

  /** A base address from a map point: not completed yet, and the default. */
  addBase(customer: string, latitude: number, longitude: number, city?: string): StoredAddress {
    const address: StoredAddress = {
      hasNeedToCorrection: false,
      id: randomUUID(),
      isCompleted: false,
      cityName: cityName(city ?? null),
      title: null,
      provinceId: cities.find((c) => c.id === city)?.provinceId ?? null,
      cityId: city ?? null,
      streetLine: null,
      prefixAddress: null,
      district: null,
      plaque: null,
      unit: null,
      postalCode: null,
      latitude,
      longitude,
      isDefault: false,
      isRecipient: true,
      recipientMobileNo: null,
      recipientName: null,
    };
    this.book(customer).push(address);
    // Must follow the push, or the loop would clear the old default without reaching the new
    // address.
    this.makeDefault(customer, address.id);
    return address;
  }

  complete(customer: string, address: StoredAddress, body: AddressBody): void {
    // The edit skips absent keys, so the point, city and province set by addBase survive a body
    // that does not name them.
    this.edit(customer, address, body);
    address.isCompleted = true;
  }
}
