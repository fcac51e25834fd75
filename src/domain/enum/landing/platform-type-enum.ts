import { strictCodeEnum, type MemberOf } from "./code-enum";

/** The platform a CMS page is published for; the app always asks for `androidNarvelQ`. */
export const PlatformTypeEnum = strictCodeEnum("PlatformTypeEnum", {
  androidNarvelQ: 1021006,
  iOSNarvelQ: 1021007,
  pwaNarvelQ: 1021005,
  notDefined: -1,
});
export type PlatformTypeEnum = MemberOf<typeof PlatformTypeEnum>;
