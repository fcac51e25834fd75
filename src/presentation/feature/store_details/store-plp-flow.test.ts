/*
 * Exercises StorePlpFlow with a fake host whose categories, basket lines and top route are set by
 * the test. The first group checks how the category list's choice is made: taken from the route,
 * changed by tabs, sub-categories and sorts, and kept apart from where it started. The second
 * answers held page requests one by one to check paging, basket counts and the dropping of
 * outdated replies. Requests are compared as short strings of category, page and sort, while host
 * calls go to a log.
 */
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { PlpByCategoryEntity } from "@domain/entity/store_details/plp-by-category-entity";
import type { CategoryDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { GetPlpByCategoryParam } from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { heldReplies } from "@test/held-replies";
import { StorePlpFlow } from "./store-plp-flow";
import { pageLoadUntil } from "@test/page-load-until";

/**
 * Positions matter in the tests below: c1 is 0 with milk at 0 and yog at 1, and c2 is 1 with bread
 * at 0.
 */
const CATEGORIES: CategoryDetailsStoreEntity[] = [
  {
    id: "c1",
    name: "لبنیات",
    children: [
      { id: "milk", name: "شیر" },
      { id: "yog", name: "ماست" },
    ],
  },
  { id: "c2", name: "نان", children: [{ id: "bread", name: "نان" }] },
];

function setUp(categories = CATEGORIES, onStoreRoute = true) {
  const plp = heldReplies<GetPlpByCategoryParam, AppResult<PlpByCategoryEntity>>();
  const log: string[] = [];
  let lines: BasketItemEntity[] = [];
  const flow = new StorePlpFlow(plp, {
    navigate: {
      gotoStoreDetailsCategoryView: (storeId) => Promise.resolve(void log.push(`list ${storeId}`)),
    },
    events: {
      onClickSubCategoryInSdpPLP: (source, storeId, storeName, id, name) =>
        Promise.resolve(void log.push(`event ${source} ${storeId} ${storeName} ${id} ${name}`)),
    },
    load: pageLoadUntil(),
    showErrors: () => log.push("error"),
    storeId: () => "s1",
    // Differs from storeId on purpose: page requests are made for this store, while routes and
    // click events carry "s1".
    currentStoreId: () => "s2",
    storeName: () => "فروشگاه",
    categories: () => categories,
    basketLines: () => lines,
    onStoreRoute: () => onStoreRoute,
  });
  const asked = () =>
    plp.asked.map(
      ({ request: r }) => `${r.categoryId} p${r.pageNumber} sort=${r.sortOption ?? "-"}`,
    );
  // Each item's parentId equals its id, so a basket line can be matched to it by parent, and its
  // count starts at 0.
  const page = (...ids: string[]) =>
    AppResult.success({ products: { items: ids.map((id) => ({ id, parentId: id, count: 0 })) } });
  const listed = () => flow.plpProducts.map((p) => `${p.id}:${p.count}`);
  // The host reads `lines` through a closure, so lines set after setUp still reach the recount of
  // a later reply.
  const setLines = (next: BasketItemEntity[]) => (lines = next);
  return { flow, plp, log, asked, page, listed, setLines };
}

describe("the category list page's choice", () => {
  it("starts where the route put it, and the page's taps do not write back", () => {
    const t = setUp();
    // Must be set before the handler runs, since that is where it is looked up among the
    // category's children: "yog" is at 1 under c1.
    t.flow.subCategoryId = "yog";
    t.flow.categoryIdToIndexHandler("c1");
    t.flow.openList();
    expect([t.flow.leafIndex, t.flow.subIndex, t.flow.listedId(), t.log]).toEqual([
      0,
      1,
      "yog",
      ["list s1"],
    ]);
    // Moves leafIndex to 1 and clears subIndex but leaves selectedCategoryIndex and
    // subCategoryIndex alone, so reopening the list gives 0 and 1 again.
    t.flow.selectLeaf(1);
    t.flow.openList();
    expect([t.flow.leafIndex, t.flow.subIndex]).toEqual([0, 1]);
  });

  // Every row starts from openList's default choice, category 0 with no sub-category. The rows
  // with two actions show the toggle, where selectSub(1) twice goes from yog back to c1, and a
  // sort given no sub-category id, which matches nothing and so leaves yog chosen.
  it.each<[string, (f: StorePlpFlow) => void, string[], string[]]>([
    [
      "another tab lists its category and is reported",
      (f) => f.selectLeaf(1),
      ["c2 p1 sort=-"],
      ["event PLP s1 فروشگاه c2 نان"],
    ],
    ["the chosen tab again asks for nothing", (f) => f.selectLeaf(0), [], []],
    ["a sub-category lists it", (f) => f.selectSub(1), ["yog p1 sort=-"], []],
    [
      "the chosen sub-category again lists the whole category",
      (f) => (f.selectSub(1), f.selectSub(1)),
      ["yog p1 sort=-", "c1 p1 sort=-"],
      [],
    ],
    [
      "a sort with a sub-category of this category moves to it",
      (f) => f.sortChosen(new SortOptionEntity(3), { id: "milk" }),
      ["milk p1 sort=3"],
      [],
    ],
    [
      "a sort with none keeps the choice",
      (f) => (f.selectSub(1), f.sortChosen(new SortOptionEntity(3), {})),
      ["yog p1 sort=-", "yog p1 sort=3"],
      [],
    ],
  ])("%s", (_n, act, asked, events) => {
    const t = setUp();
    t.flow.openList();
    act(t.flow);
    // No reply is given, so the skeleton is still up, whether or not the action asked for a page.
    expect([t.asked(), t.log, t.flow.isPlpSkeleton]).toEqual([asked, events, true]);
  });

  // "yog" is the route's sub-category in each row. With "zz" the lookup gives -1, raised to 0, and
  // yog is found at 1 in c1. Under c2 the only child is bread, so the result is -1. With no
  // categories the handler stops before selecting or navigating.
  it.each<[string, CategoryDetailsStoreEntity[], string, [number, number], string[]]>([
    ["a category that matches none opens the first", CATEGORIES, "zz", [0, 1], ["list s1"]],
    ["a sub-category that matches none is none", CATEGORIES, "c2", [1, -1], ["list s1"]],
    ["an empty category list opens nothing", [], "c1", [0, -1], []],
  ])("the route's category: %s", (_n, categories, id, indices, log) => {
    const t = setUp(categories);
    t.flow.subCategoryId = "yog";
    t.flow.categoryIdToIndexHandler(id);
    expect([[t.flow.selectedCategoryIndex, t.flow.subCategoryIndex], t.log]).toEqual([
      indices,
      log,
    ]);
  });

  it("a category is opened only from the store page", () => {
    const t = setUp(CATEGORIES, false);
    // The index is still recorded when another page is on top; just the navigation is skipped.
    t.flow.onTapCategoryIndex(1);
    expect([t.flow.selectedCategoryIndex, t.log]).toEqual([1, []]);
  });
});

describe("the category list's pages", () => {
  it("page on one request at a time, append, and carry the basket's counts", async () => {
    const t = setUp();
    t.flow.openList();
    t.setLines([{ productParentId: "b", productId: "b", quantity: 2 }]);
    t.flow.loadChosen();
    await t.plp.answer(t.page("a"));
    t.flow.nextPlpPage();
    // The first call sets isPlpEnd before its request goes out, so this second one returns at once
    // and page 2 is asked for once.
    t.flow.nextPlpPage();
    await t.plp.answer(t.page("b"));
    // A page with items clears isPlpEnd, reopening paging. The counts are redone over the whole
    // list after the append, giving b its 2 units from the basket line.
    expect([t.asked(), t.listed(), t.flow.isPlpEnd]).toEqual([
      ["c1 p1 sort=-", "c1 p2 sort=-"],
      ["a:0", "b:2"],
      false,
    ]);
    t.flow.nextPlpPage();
    await t.plp.answer(AppResult.error([{ message: "خطا" }]));
    // An error leaves isPlpEnd true, so this call sends nothing until reopenPaging clears the
    // flag.
    t.flow.nextPlpPage();
    expect([t.plp.waiting(), t.flow.isPlpEnd, t.log]).toEqual([0, true, ["error"]]);
    t.flow.reopenPaging();
    t.flow.nextPlpPage();
    expect(t.asked().at(-1)).toBe("c1 p4 sort=-");
  });

  it("a reply to an earlier choice is dropped", async () => {
    const t = setUp();
    t.flow.openList();
    t.flow.loadChosen();
    // Choosing another tab raises the generation and sends its own request while the first one is
    // still waiting.
    t.flow.selectLeaf(1);
    // This answers the earlier request, whose generation no longer matches, so neither the list
    // nor the skeleton changes.
    await t.plp.answer(t.page("old"));
    expect([t.listed(), t.flow.isPlpSkeleton]).toEqual([[], true]);
    await t.plp.answer(t.page("new"));
    expect([t.listed(), t.flow.isPlpSkeleton]).toEqual([["new:0"], false]);
  });
});
