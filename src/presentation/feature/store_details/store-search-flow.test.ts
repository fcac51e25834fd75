/*
 * Drives the in-store search with replies that are held until the test answers them, so the flags
 * and the list can be checked between a request and its reply. The host is a set of stubs that
 * write page openings, events, errors and found terms into one log, which also fixes their order.
 * The cases cover paging, dropped replies, a failed page and opening with a term.
 */
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { SearchInStoreEntity } from "@domain/entity/store_details/search-in-store-entity";
import type { GetStoreDetailsDtoParams } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import { heldReplies } from "@test/held-replies";
import { StoreSearchFlow } from "./store-search-flow";
import { pageLoadUntil } from "@test/page-load-until";

function setUp() {
  const search = heldReplies<GetStoreDetailsDtoParams, AppResult<SearchInStoreEntity>>();
  const log: string[] = [];
  const flow = new StoreSearchFlow(search, {
    navigate: {
      gotoStoreDetailsSearch: (storeId, term) =>
        Promise.resolve(void log.push(`page ${storeId} ${term ?? ""}`.trim())),
    },
    events: {
      searchTerm: (ids, source, term, sellerId, sellerName) =>
        Promise.resolve(
          void log.push(`event ${JSON.stringify(ids)} ${source} ${term} ${sellerId} ${sellerName}`),
        ),
    },
    load: pageLoadUntil(),
    showErrors: () => log.push("error"),
    // The two store ids differ on purpose: "s1" turns up in the page route and "s2" in the
    // request's parent id, so a mix-up of the two would fail the tests.
    storeId: () => "s1",
    currentStoreId: () => "s2",
    // An id made of digits only reaches the search event as the number 12.
    store: () => ({ id: "12", name: "فروشگاه" }),
    found: (term) => log.push(`found ${term}`),
  });
  const asked = () =>
    search.asked.map(
      (p) => `${p.request.searchTerm} p${p.request.pageNumber} ${p.request.parentId}`,
    );
  const page = (...ids: string[]) =>
    AppResult.success({ products: { items: ids.map((id) => ({ id, parentId: id })) } });
  const listed = () => flow.searchProducts.map((p) => p.id);
  return { flow, search, log, asked, page, listed };
}

describe("the in-store search", () => {
  it("pages on with one request at a time, and ends on a page without items", async () => {
    const t = setUp();
    // The field has to be filled as well, since paging takes its term from the field while
    // searchField uses only its argument.
    t.flow.setSearchTerm("شیر");
    t.flow.searchField("شیر");
    await t.search.answer(t.page("1", "2"));
    t.flow.nextSearchPage();
    // The first call has already set the end guard, so this one returns at once and no request for
    // page 3 appears.
    t.flow.nextSearchPage();
    expect([t.asked(), t.flow.isSearchPaging]).toEqual([["شیر p1 s2", "شیر p2 s2"], true]);
    await t.search.answer(t.page("3"));
    expect([t.listed(), t.flow.isSearchPaging, t.flow.isSearchEnd]).toEqual([
      ["1", "2", "3"],
      false,
      false,
    ]);
    // The page with "3" lifted the guard, so page 3 is asked for; its reply has no items, which
    // counts as length 0 and marks the end.
    t.flow.nextSearchPage();
    await t.search.answer(AppResult.success({ products: {} }));
    t.flow.nextSearchPage();
    expect([t.search.waiting(), t.flow.isSearchEnd, t.listed()]).toEqual([
      0,
      true,
      ["1", "2", "3"],
    ]);
  });

  it("drops the reply of an earlier term, and a cleared field's search under way", async () => {
    const t = setUp();
    t.flow.searchField("شی");
    t.flow.searchField("شیر");
    // Answers the older request, for the first term. Its generation is behind by one, so neither
    // the list nor the loading flag changes.
    await t.search.answer(t.page("old"));
    expect([t.listed(), t.flow.isSearchLoading]).toEqual([[], true]);
    await t.search.answer(t.page("new"));
    expect([t.listed(), t.flow.isSearchLoading, t.flow.searchedTerm]).toEqual([
      ["new"],
      false,
      "شیر",
    ]);
    t.flow.searchField("ماست");
    // Clearing also starts a new generation, so the "late" reply below finds itself outdated and
    // the list stays empty.
    t.flow.clearSearch();
    await t.search.answer(t.page("late"));
    expect([t.listed(), t.flow.isSearchLoading, t.flow.searchTerm]).toEqual([[], false, ""]);
  });

  it("a failed page keeps the wait and the guard, and still reports the products listed", async () => {
    const t = setUp();
    t.flow.setSearchTerm("شیر");
    t.flow.searchField("شیر");
    await t.search.answer(t.page("7", "x"));
    t.flow.nextSearchPage();
    // Only a successful reply resets the paging flag and the end guard, so both stay true after
    // this error and the next call asks for nothing.
    await t.search.answer(AppResult.error([{ message: "خطا" }]));
    t.flow.nextSearchPage();
    expect([t.flow.isSearchPaging, t.flow.isSearchEnd, t.search.waiting()]).toEqual([
      true,
      true,
      0,
    ]);
    // The id "7" is reported as a number and "x" as an empty string. The second event follows the
    // error with the same two products, because a failed page leaves the list alone.
    expect(t.log).toEqual([
      "found شیر",
      'event [7,""] store_SERP شیر 12 فروشگاه',
      "error",
      'event [7,""] store_SERP شیر 12 فروشگاه',
    ]);
  });

  it.each<[string, string, string[], boolean]>([
    ["a term of two characters searches", "شی", ["شی p1 s2"], true],
    ["a one-character term opens the page waiting, and searches nothing", "ش", [], true],
  ])("a route with a term: %s", (_n, term, asked, loading) => {
    // Loading is switched on before the length check in searchField, which is why the
    // one-character case expects true with no request sent.
    const t = setUp();
    t.flow.onTapSearchWithTerm(term);
    expect([t.log[0], t.asked(), t.flow.isSearchLoading, t.flow.searchTerm]).toEqual([
      `page s1 ${term}`,
      asked,
      loading,
      term,
    ]);
  });
});
