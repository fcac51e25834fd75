/*
 * Checks cacheRouteFor, which picks the cache, download address and key for a request, and the
 * marking pair markCacheKey and readCacheKey that it relies on for pictures. The route tables run
 * from full addresses to an expected route or to undefined, and the last group tests the mark by
 * itself, including input it must leave alone or reject.
 */
import { describe, expect, it } from "vitest";
import { cacheRouteFor, type AppWorkerOrigins } from "./cache-rules";
import { markCacheKey, readCacheKey } from "./image-cache-key";

/**
 * Tiles share the assets host here, so only the path before the first brace, /tiles/, tells them
 * from other files there.
 */
const origins: AppWorkerOrigins = {
  app: "https://app.test",
  assets: "https://cdn.test",
  never: ["https://api.test", "https://id.test"],
  tileTemplate: "https://cdn.test/tiles/{z}/{x}/{y}.png?x-api-key={key}",
};
const picture = "https://cdn.test/images/stores/1.svg";
const small = `${picture}?q=100&w=91&h=91`;
/**
 * Lower-cases the name asked for, as real headers ignore case; the names passed in must therefore
 * be lower case already.
 */
const headers = (...names: string[]) => ({ has: (n: string) => names.includes(n.toLowerCase()) });
const route = (url: string, ...headerNames: string[]) =>
  cacheRouteFor({ url, headers: headers(...headerNames) }, origins);

describe("which requests the worker answers from a cache", () => {
  it.each([
    [
      "a marked picture, under its key",
      markCacheKey(picture, small),
      { cache: "images", download: picture, key: small },
    ],
    [
      "a marked resized picture, under its bare address",
      markCacheKey(small, picture),
      { cache: "images", download: small, key: picture },
    ],
    [
      "a tile, without the service key",
      "https://cdn.test/tiles/3/4/5.png?x-api-key=secret&bbox=1,2",
      {
        cache: "tiles",
        download: "https://cdn.test/tiles/3/4/5.png?x-api-key=secret&bbox=1,2",
        key: "https://cdn.test/tiles/3/4/5.png?bbox=1%2C2",
      },
    ],
    [
      "a lazy chunk of the app",
      "https://app.test/assets/leaflet-map-view-x1.js",
      {
        cache: "chunks",
        download: "https://app.test/assets/leaflet-map-view-x1.js",
        key: "https://app.test/assets/leaflet-map-view-x1.js",
      },
    ],
  ])("%s", (_name, url, expected) => {
    // In the tile case, removing the service key rewrites the query, so the comma becomes %2C in
    // the key while the download address keeps it as it was.
    expect(route(url)).toEqual(expected);
  });

  it.each([
    ["an unmarked picture (the full-screen page fetches past the cache)", picture],
    [
      "a gateway reply, even marked",
      markCacheKey("https://api.test/Map/static.png", "https://api.test/Map/static.png"),
    ],
    ["an identity server reply", "https://id.test/connect/token"],
    ["a picture whose key leads to another host", markCacheKey(picture, "https://api.test/x.png")],
    ["a picture with a token in its query", markCacheKey(`${picture}?access_token=t`, picture)],
    ["a tile of another path on the assets host", "https://cdn.test/other/3/4/5.png?x-api-key=k"],
    ["a page of the app itself", "https://app.test/home"],
    ["another site", "https://elsewhere.test/assets/x.js"],
  ])("never: %s", (_name, url) => {
    // The marked gateway address shows that the never list is consulted before the mark, and the
    // token case that the picture's own query is searched even when marked.
    expect(route(url)).toBeUndefined();
  });

  it("never stores a request that carries a bearer", () => {
    // Without the header both addresses would get a route, so the bearer alone turns them away.
    expect(route(markCacheKey(picture, small), "authorization")).toBeUndefined();
    expect(route("https://app.test/assets/a.js", "authorization")).toBeUndefined();
  });
});

describe("the cache key carried on a picture's address", () => {
  it("survives keys with their own query, fragment-like and Persian text", () => {
    // Encoding hides this key's own "#", "?" and "&", so the mark stays the only fragment and the
    // key decodes back exactly.
    const key = "https://cdn.test/تصویر/1.jpg?a=1&b=2#x";
    expect(readCacheKey(markCacheKey(picture, key))).toEqual({ download: picture, key });
  });

  it.each([
    ["no address", "", small],
    ["no key", picture, undefined],
    ["an address that already has a fragment", `${picture}#top`, small],
  ])("leaves the address alone with %s", (_name, src, key) => {
    expect(markCacheKey(src, key)).toBe(src);
  });

  it("reads nothing from an unmarked or damaged address", () => {
    expect(readCacheKey(picture)).toBeUndefined();
    // The percent sequence is cut short, so decodeURIComponent throws and the address counts as
    // unmarked.
    expect(readCacheKey(`${picture}#cache-key=%E0%A4%A`)).toBeUndefined();
  });
});
