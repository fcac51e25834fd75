// @vitest-environment node
import { describe, expect, it } from "vitest";
import { reloadPlace } from "./reload-place";

/**
 * Compared as text with the parsed URL's origin, so it carries the port and no trailing slash.
 */
const APP = "http://127.0.0.1:4400";

describe("the page a reload comes back to", () => {
  // An expected name is the address's own path and query, not the table's key, which is why the
  // search keeps its slash. For a store the id is read from the query first: `%20` decodes to a
  // blank, trimming leaves nothing, and no place is given.
  it.each([
    ["the wallet", `${APP}/profile/wallet`, { name: "/profile/wallet" }],
    // Its one argument never varies: it is given again.
    ["the tickets", `${APP}/TICKETING`, { name: "/TICKETING", arguments: { type: "none" } }],
    [
      "a store, by its query",
      `${APP}/store_details?storeId=5`,
      { name: "/store_details?storeId=5" },
    ],
    [
      "a search, with the slash it is pushed with",
      `${APP}/search/?searchTerm=x`,
      { name: "/search/?searchTerm=x" },
    ],
    ["a store without a store id", `${APP}/store_details?`, undefined],
    ["a store with an empty store id", `${APP}/store_details?storeId=&term=x`, undefined],
    ["a store id of blanks", `${APP}/store_details?storeId=%20`, undefined],
    ["a search without its term", `${APP}/search/`, { name: "/search/" }],
    ["an order's details, which need the order picked before", `${APP}/ORDER/DETAILS`, undefined],
    ["the start page", `${APP}/`, undefined],
    ["home itself", `${APP}/home`, undefined],
    ["another origin", "https://evil.example/profile/wallet", undefined],
    ["a path that only ends like a page", `${APP}/x/profile/wallet`, undefined],
  ])("%s", (_case, href, place) => {
    // `toEqual` ignores properties that are undefined, so these cases do not tell a missing
    // `arguments` from an undefined one.
    expect(reloadPlace(href, APP)).toEqual(place);
  });
});
