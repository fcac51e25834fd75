/** Where a product was tapped. */
export const EventProductClickSource = {
  sdp: "sdp",
  storeSERP: "store_SERP",
  basket: "basket",
  universalSERP: "universal_SERP",
  plp: "plp",
} as const;

/**
 * The union of the five texts above, so adding a key there widens it.
 */
export type EventProductClickSource =
  (typeof EventProductClickSource)[keyof typeof EventProductClickSource];
