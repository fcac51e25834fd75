import { codeEnum, type MemberOf } from "./code-enum";

/** How a content link is opened. */
export const NavigationTypeEnum = codeEnum(
  "NavigationTypeEnum",
  { webView: 1085001, deviceBrowser: 1085002, deepLink: 1085003, undefined: -1 },
  "undefined",
);
export type NavigationTypeEnum = MemberOf<typeof NavigationTypeEnum>;

/** The CMS sends the code as text; a text that is not a whole number is looked up as -1. */
export function navigationTypeOfText(text: string): NavigationTypeEnum {
  return NavigationTypeEnum.getByValue(/^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : -1);
}
