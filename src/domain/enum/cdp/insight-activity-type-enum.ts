/** Customer-data activity types, by the code the server knows each by. */
export const InsightActivityTypeEnum = {
  quiloCdpProductView: 12,
  quiloCdpSearch: 13,
  frontViewSplash: 14,
  frontEnterName: 16,
  frontShowMoreCategory: 18,
  frontCategoryClick: 19,
  frontShowMoreSubcategory: 20,
  frontSubcategoryClick: 21,
  frontLiveClick: 22,
  frontNearestStoresListClick: 23,
  frontPromotedStoresListClick: 24,
  frontStoreClick: 25,
  frontActiveSubcategoryClick: 26,
  frontStoreSubcategoryClick: 27,
  frontBasketView: 30,
  frontCheckoutPageView: 33,
  frontPaymentClick: 34,
  frontAddAddress: 36,
  frontViewHome: 38,
  frontFirstViewHome: 39,
} as const;

/**
 * This is the union of the codes, not of the names: frontStoreClick appears in it as 25. Without
 * `as const` on the table it would widen to number and accept any code.
 */
export type InsightActivityTypeEnum =
  (typeof InsightActivityTypeEnum)[keyof typeof InsightActivityTypeEnum];
