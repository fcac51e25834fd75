import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";

/** A copy of the list with the default addresses first, each group in the server's order. */
export function defaultFirst<T extends GetAddressItemEntity | undefined>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => Number(b?.isDefault === true) - Number(a?.isDefault === true));
}
