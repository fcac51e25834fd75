/** The content-managed pages the app loads: the name put into the request path. */
export const LandingPageEnum = {
  // The space is already percent-encoded: the path keeps it as it stands.
  homePageDynamicPart: { value: "Narvel-Q%20Homepage", title: "خانه" },
  storeDetailsDynamicPart: { value: "Qvendor_SDP", title: "فروشگاه" },
} as const;
export type LandingPageEnum = (typeof LandingPageEnum)[keyof typeof LandingPageEnum];

/** Size of the live row's items, chosen by the host page. */
export type LiveDisplayTypeEnum = "large" | "small";
