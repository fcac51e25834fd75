/** Where a store was tapped. */
export const EventStoreClickSource = {
  storeListPage: "SLP",
  home: "Home",
  search: "Search",
} as const;

export type EventStoreClickSource =
  (typeof EventStoreClickSource)[keyof typeof EventStoreClickSource];
