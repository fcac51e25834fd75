import { strictCodeEnum, type MemberOf } from "./code-enum";

/** The CMS widget type of a section; it decides how the content's metaData is read. */
export const WidgetTypeEnum = strictCodeEnum("WidgetTypeEnum", {
  html: 1022001,
  image: 1022002,
  video: 1022003,
  live: 1022011,
  button: 1022006,
  imageSlider: 1022007,
  businessSlider: 1022008,
  imageFileSlider: 1022009,
  banner: 1022010,
  undefined: -1,
});
export type WidgetTypeEnum = MemberOf<typeof WidgetTypeEnum>;
