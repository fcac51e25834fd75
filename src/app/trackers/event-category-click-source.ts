/** Where a landing category was tapped. */
export const EventCategoryClickSource = {
  homePage: "homepage",
} as const;

export type EventCategoryClickSource =
  (typeof EventCategoryClickSource)[keyof typeof EventCategoryClickSource];
