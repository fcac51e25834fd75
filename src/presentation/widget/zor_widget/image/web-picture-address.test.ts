// @vitest-environment node
import { describe, expect, it } from "vitest";
import { webPictureAddress } from "./web-picture-address";

describe("a server's picture address", () => {
  // The URL parser lowercases the scheme and drops leading spaces and inner tabs, so the disguised
  // script forms still read as javascript:. The last paths have no base address, so parsing throws
  // and gives "".
  it.each([
    ["https://assets.test/p/1.jpg", "https://assets.test/p/1.jpg"],
    ["http://127.0.0.1:4404/p/1.png?q=100&w=91", "http://127.0.0.1:4404/p/1.png?q=100&w=91"],
    ["HTTPS://ASSETS.TEST/P.JPG", "HTTPS://ASSETS.TEST/P.JPG"],
    ["javascript:alert(1)", ""],
    ["JaVaScRiPt:alert(1)", ""],
    [" javascript:alert(1)", ""],
    ["java\tscript:alert(1)", ""],
    ["data:image/svg+xml,<svg onload=alert(1)>", ""],
    ["blob:https://assets.test/5c1e", ""],
    ["file:///etc/passwd", ""],
    ["//assets.test/p/1.jpg", ""],
    ["/p/1.jpg", ""],
    ["", ""],
    [undefined, ""],
  ])("%j is used as %j", (url, used) => {
    // An accepted address comes back exactly as given, as the upper-case row shows.
    expect(webPictureAddress(url)).toBe(used);
  });
});
