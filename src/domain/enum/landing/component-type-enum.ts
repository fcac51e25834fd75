import { codeEnum, type MemberOf } from "./code-enum";

/** Which view shows a section; codes are compared exactly, letter case included. */
export const ComponentTypeEnum = codeEnum(
  "ComponentTypeEnum",
  {
    defaultAdsSlider: "ADS_SLIDER_DEFAULT",
    defaultImage: "IMAGE_DEFAULT",
    live: "Live",
    vendor: "BUSINESS_SLIDER_SELLER",
    product: "BUSINESS_SLIDER_DEFAULT",
    undefined: "undefined_widget",
  },
  "undefined",
);
export type ComponentTypeEnum = MemberOf<typeof ComponentTypeEnum>;
