/** Where a store subcategory was tapped. */
export const EvenTSdpPlpSubCategoryClickedEnum = {
  plp: "PLP",
} as const;

export type EvenTSdpPlpSubCategoryClickedEnum =
  (typeof EvenTSdpPlpSubCategoryClickedEnum)[keyof typeof EvenTSdpPlpSubCategoryClickedEnum];
