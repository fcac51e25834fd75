/** Which search produced the results. */
export const EventSearchSource = {
  storeSERP: "store_SERP",
  universalSERP: "universal_SERP",
} as const;

export type EventSearchSource = (typeof EventSearchSource)[keyof typeof EventSearchSource];
