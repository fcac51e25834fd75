import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { servedPath } from "../scripts/served-path";
import { headersFor, parseStaticHeaders } from "../scripts/static-headers";

const rules = parseStaticHeaders(readFileSync("public/_headers", "utf8"));

describe("the deployed headers", () => {
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/assets/index-3fa9c1.js", "public, max-age=31536000, immutable"],
    // An app path is answered with the page; its caching is the host's default for it.
    ["/home", undefined],
    ["/icons/app-icon-192.png", undefined],
  ])(
    "%s is cached as %s, and every path forbids framing, sniffing and forms to elsewhere",
    (path, caching) => {
      const headers = headersFor(rules, path);
      expect(headers.get("Cache-Control")).toBe(caching);
      expect(headers.get("Content-Security-Policy")).toMatch(
        /; form-action 'self'; frame-ancestors 'none'$/,
      );
      expect(headers.get("X-Content-Type-Options")).toBe("nosniff");
      expect(headers.get("Referrer-Policy")).toBe("strict-origin-when-cross-origin");
    },
  );

  it("refuses a header line that is not a name and a value", () => {
    expect(() => parseStaticHeaders("/*\n  no colon here\n")).toThrow(/line 2/);
  });

  it.each([
    ["a file", "/assets/index-3fa9c1.js", "/assets/index-3fa9c1.js"],
    ["an app address", "/payment/app/return/42?status=paid", "/payment/app/return/42?status=paid"],
    // The page still opens: the app reads the address itself.
    [
      "an address with a broken escape",
      "/payment/app/return/%E0%A4%A?status=paid",
      "/?status=paid",
    ],
    ["the headers file", "/_headers", undefined],
  ])("%s: %s is answered with %s", (_case, url, served) => {
    expect(servedPath(url)).toBe(served);
  });
});
