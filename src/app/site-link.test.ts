/*
 * Checks the addresses that `siteLinkOn` builds: the template's fixed text stays as written, and
 * inserted values are percent-encoded.
 */
import { describe, expect, it } from "vitest";
import { siteLinkOn } from "./site-link";

describe("site links", () => {
  // The base's closing slash is trimmed before joining, so the template's own "/" does not double.
  const link = siteLinkOn("https://site.example/");

  it.each([
    [link`/`, "https://site.example/"],
    [
      link`/store/${"12"}/${"میوه و سبزی"}`,
      "https://site.example/store/12/%D9%85%DB%8C%D9%88%D9%87%20%D9%88%20%D8%B3%D8%A8%D8%B2%DB%8C",
    ],
    // A value never adds a segment, a parameter or another host.
    [
      link`/product/${"1/../admin"}?store_id=${"5&appToken=x"}`,
      "https://site.example/product/1%2F..%2Fadmin?store_id=5%26appToken%3Dx",
    ],
    [link`/?livestream=${"//evil.example"}`, "https://site.example/?livestream=%2F%2Fevil.example"],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });
});
