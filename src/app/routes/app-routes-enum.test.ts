// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppRoutesEnum } from "./app-routes-enum";

// Parts are matched as substrings in list order: "/faq" contains neither "about-us" nor
// "contact-us", so the search ends at notDefined.
describe("AppRoutesEnum.getByRoute", () => {
  it.each([
    ["/about-us", "aboutUs"],
    ["/contact-us", "contactUs"],
    ["/faq", "notDefined"],
    ["/careers", "notDefined"],
    ["/webView", "notDefined"],
  ])("finds %s as %s", (route, member) => {
    expect(AppRoutesEnum.getByRoute(route).name).toBe(member);
  });
});
