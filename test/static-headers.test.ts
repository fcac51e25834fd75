/*
 * Tests the two scripts that decide how static files are answered: one turns the headers file into
 * rules and looks up the headers for a path, the other maps a requested address to what is served.
 * The header checks run on the project's real headers file, the address checks on addresses alone.
 * Together they also hold that the headers file itself is never served under the listed spellings.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { servedPath } from "../scripts/served-path";
import { headersFor, parseStaticHeaders } from "../scripts/static-headers";

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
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
      // A path without a caching rule must give undefined, as a Map does; a Fetch Headers object
      // would give null and fail here.
      expect(headers.get("Cache-Control")).toBe(caching);
      // Anchored at the end only: these two directives must close the policy in this order,
      // whatever comes before them.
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
    ["a file beside the headers file's name", "/_headers.txt", "/_headers.txt"],
    ["a page under a folder of that name", "/x/_headers/y", "/x/_headers/y"],
  ])("%s: %s is answered with %s", (_case, url, served) => {
    expect(servedPath(url)).toBe(served);
  });

  // Every spelling a static server (or a host on a case-blind disk) resolves to the file.
  it.each([
    ["escaped", "/%5Fheaders"],
    ["escaped in lower case", "/%5fheaders"],
    ["escaped whole", "/%5F%68%65%61%64%65%72%73"],
    ["with a query", "/_headers?x=1"],
    ["with a trailing slash", "/_headers/"],
    ["with two trailing slashes", "/_headers//"],
    ["after a doubled slash", "//_headers"],
    ["after a dot segment", "/./_headers"],
    ["out of a folder", "/assets/../_headers"],
    ["out of a folder, escaped", "/assets/%2e%2e/_headers"],
    ["out of a folder by an escaped slash", "/assets%2F..%2F_headers"],
    ["behind a backslash", "/\\_headers"],
    ["in capitals", "/_HEADERS"],
    ["with a trailing dot or blank", "/_headers.%20"],
    ["as an absolute address", "http://127.0.0.1/_headers"],
  ])("the headers file %s (%s) is not served", (_case, url) => {
    // For example, "/assets%2F..%2F_headers" decodes to "/assets/../_headers", which resolves to
    // "/_headers".
    expect(servedPath(url)).toBeUndefined();
  });
});
