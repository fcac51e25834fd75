import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";

/**
 * Keeps the street matches of one province. `show` is whether the list should be shown, or
 * undefined when the list's visibility stays as it was.
 */
export function streetResultsInProvince(
  entity: SearchAddressEntity,
  province: string,
): { entity: SearchAddressEntity; show: boolean | undefined } {
  if (!entity.results) return { entity, show: false };
  const results = entity.results.filter((match) => match.components?.province === province);
  return { entity: { ...entity, results }, show: results.length > 0 ? true : undefined };
}
