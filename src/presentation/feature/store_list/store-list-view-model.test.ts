/*
 * Checks the store list view model through its public methods, with real use cases over a fake
 * repository. Each request the repository receives is recorded and left pending, so a test decides
 * when, in what order and with what reply it is answered. setUp opens a test screen and builds the
 * view model, and scrollView stands in for the scrolled element that triggers further pages. The
 * groups cover paging, late or failed replies, debounced store taps and closing the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import {
  AllStoreListStoresEntity,
  type AllStoreListEntity,
} from "@domain/entity/store_list/all-store-list-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { StoreListRepository } from "@domain/repository/store_list/store-list-repository";
import { GetAllStoreListUseCaseImpl } from "@domain/use_case/store_list/get-all-store-list-use-case-impl";
import { GetCategoryStoreListUseCaseImpl } from "@domain/use_case/store_list/get-category-store-list-use-case-impl";
import { AppRoutes } from "@app/routes/app-routes";
import { Overlays } from "@platform/overlay/overlays";
import { StoreListViewModel } from "./store-list-view-model";
import { recordingEventManager } from "@test/recording-event-manager";
import { recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { settle } from "@test/settle";

type Reply = AppResult<AllStoreListEntity>;
/**
 * One recorded request: the arguments it was made with, plus answer, which settles its promise.
 * The signal is only recorded and never rejects the promise, so a test can still answer an aborted
 * request and see whether the view model ignores the reply.
 */
interface Call {
  path: "all" | "category";
  categoryId: string | undefined;
  page: number;
  sort: number | undefined;
  signal: AbortSignal | undefined;
  answer(reply: Reply): void;
}

/**
 * Builds a successful reply with 20 as its page size, the same number the view model divides the
 * total by. The total is independent of how many ids are given, so a reply can promise more stores
 * than it carries. Fields in extra are spread last and win over the defaults.
 */
function page(
  total: number,
  pageNumber: number,
  ids: string[],
  extra: Partial<AllStoreListEntity> = {},
) {
  return AppResult.success<AllStoreListEntity>({
    parentCategoryName: "سوپرمارکت",
    categories: [
      { id: "sub1", name: "نوشیدنی", isLeaf: true },
      { id: "sub2", name: "تنقلات", isLeaf: false },
    ],
    stores: new AllStoreListStoresEntity(
      pageNumber,
      20,
      total,
      ids.map((id) => ({ id, name: `فروشگاه ${id}` })),
    ),
    ...extra,
  });
}

/** A scroll view of the given height, scrolled to its end on demand. */
function scrollView(contentHeight: number) {
  const element = document.createElement("div");
  // The sizes are fixed by hand so that the scroll range does not depend on any layout. With a
  // content height of 2000 and a view of 600, the end lies at an offset of 1400.
  Object.defineProperty(element, "clientHeight", { value: 600 });
  Object.defineProperty(element, "scrollHeight", { get: () => contentHeight });
  return {
    element,
    toEnd() {
      element.scrollTop = contentHeight - 600;
      // The event is dispatched explicitly, so calling toEnd again while already at the end still
      // notifies the listeners. The retry tests depend on that.
      element.dispatchEvent(new Event("scroll"));
    },
  };
}

/**
 * Starts as a no-op so that afterEach can run even when a test fails before setUp has opened its
 * screen.
 */
let restoreScreen = () => {};
afterEach(() => restoreScreen());

/**
 * Query parameters travel in the route name, while args travel as route arguments. A given object
 * replaces its default whole: passing args without parentCategoryName leaves that name out instead
 * of falling back to the default one.
 */
function setUp(
  options: { args?: Record<string, unknown>; parameters?: Record<string, string> } = {},
) {
  const calls: Call[] = [];
  const events: string[] = [];
  // Takes the path first and returns the repository method for it, so both methods log into the
  // same calls array and their relative order can be checked.
  const fetch =
    (path: Call["path"]) =>
    (
      categoryId: string | undefined,
      page: number,
      sort: number | undefined,
      signal?: AbortSignal,
    ) =>
      new Promise<Reply>((resolve) =>
        calls.push({ path, categoryId, page, sort, signal, answer: resolve }),
      );
  const repository: StoreListRepository = {
    getAllStoreList: fetch("all"),
    getCategoryStoreList: fetch("category"),
  };
  const eventManager = recordingEventManager(events);
  const query = new URLSearchParams(
    options.parameters ?? { categoryId: "cat", title: "سوپرمارکت" },
  );
  const screen = openTestScreen(
    {
      name: `${AppRoutes.storeList}?${query.toString()}`,
      arguments: options.args ?? { parentCategoryName: "خانه", isLeaf: false },
    },
    new Overlays(),
  );
  restoreScreen = screen.restore;
  const vm = new StoreListViewModel({
    getAllStoreListUseCase: new GetAllStoreListUseCaseImpl(repository),
    getCategoryStoreListUseCase: new GetCategoryStoreListUseCaseImpl(repository),
    eventManager,
  });
  const opened: string[] = [];
  // Replaces the real navigation, so a test sees the id and options that would have been used.
  // JSON.stringify leaves out undefined fields, which is why an absent sub-category does not
  // appear in the expected strings.
  vi.spyOn(vm.navigate, "gotoStoreDetails").mockImplementation((id, o) => {
    opened.push(`${String(id)} ${JSON.stringify(o)}`);
    return Promise.resolve();
  });
  return {
    vm,
    calls,
    events,
    opened,
    bars: recordBars(screen.overlays),
    last: () => calls[calls.length - 1]!,
  };
}

const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(from + i));

describe("store list paging", () => {
  // 40 stores fill exactly two pages, so a third must not be requested; 41 leave one store over
  // for page 3. The two totals sit on either side of the page boundary.
  it.each([
    [40, 2],
    [41, 3],
  ])("a total of %i loads %i pages and no more", async (total, pages) => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(page(total, 1, ids(1, 20)));
    await settle();
    const view = scrollView(2000);
    t.vm.allStoresScrollController.attach(view.element);
    // The loop goes one scroll past the last expected page. On that extra turn no request is made,
    // calls.length stays below p, and nothing is answered.
    for (let p = 2; p <= pages + 1; p++) {
      view.toEnd();
      if (t.calls.length === p) {
        // The last page holds only what remains: for a total of 41, page 3 gets min(20, 41 - 40) =
        // 1 store.
        t.last().answer(page(total, p, ids(p * 20, Math.min(20, total - (p - 1) * 20))));
      }
      await settle();
    }
    expect(t.calls.map((c) => c.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(t.vm.visibleStores).toHaveLength(Math.min(total, pages * 20));
  });

  it("a failed next page is asked for again, not skipped", async () => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    const view = scrollView(2000);
    t.vm.allStoresScrollController.attach(view.element);
    view.toEnd();
    t.last().answer(AppResult.error());
    // Settling lets the failure lower the page counter and clear the next-page flag; without it
    // the second scroll would be ignored as a load still under way.
    await settle();
    view.toEnd();
    expect(t.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it("next pages carry the sort of their list; a sort of -1 is sent as none", async () => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    // This request is never answered, so its promise stays pending and must not be awaited. The
    // following sort gives it up.
    void t.vm.onTapDoneSort(new SortOptionEntity(-1), undefined);
    expect(t.last().sort).toBeUndefined();
    void t.vm.onTapDoneSort(new SortOptionEntity(2, "تخفیف"), undefined);
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    const view = scrollView(2000);
    t.vm.allStoresScrollController.attach(view.element);
    view.toEnd();
    expect([t.last().page, t.last().sort]).toEqual([2, 2]);
  });
});

describe("store list replies and failures", () => {
  it.each([
    ["a 401 without messages", AppResult.error<AllStoreListEntity>(undefined, 401)],
    ["an offline failure", AppResult.error<AllStoreListEntity>([{ message: "" }], 0)],
    ["an empty reply", AppResult.successEmpty<AllStoreListEntity>([])],
  ])("%s ends the loading view and shows the empty result", async (_n, reply) => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(reply);
    await settle();
    expect(t.vm.isContentLoading).toBe(false);
    expect(t.vm.allStoreListEntity).toBeUndefined();
    // Only a successful reply schedules the end of isLoadingView, so it stays true after a failure
    // even though isContentLoading has ended.
    expect(t.vm.isLoadingView).toBe(true);
  });

  it("a reply for an earlier sub-category is dropped once another is chosen", async () => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    t.vm.onTapSubCategoryItem("sub1", true, 0, "نوشیدنی");
    const first = t.last();
    t.vm.onTapSubCategoryItem("sub2", false, 1, "تنقلات");
    t.last().answer(page(3, 1, ["b1", "b2", "b3"]));
    // The older request is answered last, with 20 stores and a total of 30. Had it been applied,
    // it would have overwritten the 3 stores of the sub-category chosen after it.
    first.answer(page(30, 1, ids(100, 20)));
    await settle();
    expect(t.vm.visibleStores.map((s) => s.id)).toEqual(["b1", "b2", "b3"]);
    expect(t.vm.categoryStoresTotal).toBe(3);
  });

  it("tapping the selected sub-category again shows the whole list without a request", async () => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    t.vm.onTapSubCategoryItem("sub1", true, 0, "نوشیدنی");
    t.last().answer(page(3, 1, ["b1"]));
    await settle();
    t.vm.onTapSubCategoryItem("sub1", true, 0, "نوشیدنی");
    // The two requests are the first page and the sub-category's page; the second tap adds none
    // because the whole list is still held.
    expect(t.calls).toHaveLength(2);
    expect(t.vm.visibleStores).toHaveLength(20);
  });

  it("a sort naming no known sub-category reloads the whole list", async () => {
    const t = setUp();
    t.vm.onInit();
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    t.vm.onTapSubCategoryItem("sub1", true, 0, "نوشیدنی");
    const subCategoryReply = t.last();
    void t.vm.onTapDoneSort(new SortOptionEntity(1), { name: "ناشناخته" });
    expect([t.last().path, t.last().sort, t.vm.isContentLoading]).toEqual(["all", 1, true]);
    // The sub-category asked for before the sort does not end the sorted list's loading view.
    subCategoryReply.answer(page(3, 1, ["b1"]));
    await settle();
    expect(t.vm.isContentLoading).toBe(true);
    t.last().answer(page(60, 1, ids(500, 20)));
    await settle();
    expect([t.vm.isContentLoading, t.vm.visibleStores[0]?.id]).toEqual([false, "500"]);
  });

  it("a sort drops a next page under way for the old sort, and that page is asked again", async () => {
    const t = setUp();
    const view = scrollView(2000);
    t.vm.allStoresScrollController.attach(view.element);
    t.vm.onInit();
    t.last().answer(page(60, 1, ids(1, 20)));
    await settle();
    view.toEnd();
    const oldNextPage = t.last();
    void t.vm.onTapDoneSort(new SortOptionEntity(2), { id: "sub2", name: "تنقلات" });
    oldNextPage.answer(page(60, 2, ids(21, 20)));
    t.last().answer(page(30, 1, ids(300, 20)));
    await settle();
    // The late page 2 was answered after the sort had aborted its signal, so its 20 stores are not
    // appended.
    expect(t.vm.allStoreListEntity?.stores?.items).toHaveLength(20);
    // The sort has already selected sub2 at index 1, so this tap deselects it and brings the whole
    // list back into view. The next scroll then asks for page 2 of that list, because the dropped
    // request put its counter back to 1.
    t.vm.onTapSubCategoryItem("sub2", false, 1, "تنقلات");
    view.toEnd();
    expect([t.last().path, t.last().page, t.last().sort]).toEqual(["all", 2, 2]);
  });
});

describe("store taps", () => {
  // The fake clock is in place before setUp runs, so the view model's debounce timer is created on
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("two taps 300 ms apart open one store 600 ms after the second and report both", () => {
    const t = setUp();
    t.vm.onInit();
    t.vm.onTapStoreItem({ id: "1", name: "الف" });
    vi.advanceTimersByTime(300);
    t.vm.onTapStoreItem({ id: "2", name: "ب" });
    // The second tap restarts the wait at 300 ms, so the store is due at 900 ms. This step stops
    // at 899 ms, and the next millisecond opens it.
    vi.advanceTimersByTime(599);
    expect(t.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.opened).toEqual([`2 ${JSON.stringify({ categoryId: "cat" })}`]);
    expect(t.events.filter((e) => e.startsWith("onClickStoreListStore"))).toHaveLength(2);
  });

  it("a leaf category opens the store with its parent as category and itself as sub-category", () => {
    const t = setUp({ args: { isLeaf: true, parentCategoryId: "root" } });
    t.vm.onInit();
    t.vm.onTapStoreItem({ id: "1" });
    vi.advanceTimersByTime(600);
    expect(t.opened).toEqual([`1 ${JSON.stringify({ categoryId: "root", subCategoryId: "cat" })}`]);
  });
});

describe("closing the page", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["its stores", page(40, 1, ids(1, 20))],
    ["an error with a message", AppResult.error([{ message: "خطای سرور" }], 500)],
  ])(
    "a first page answered with %s after close writes nothing and shows nothing",
    async (_what, reply) => {
      const t = setUp();
      t.vm.onInit();
      const call = t.last();
      t.vm.onClose();
      expect(call.signal?.aborted).toBe(true);
      call.answer(reply);
      // Runs the pending timers and lets promise callbacks finish, so a late write or a delayed
      // title change would show up in the checks below.
      await vi.runAllTimersAsync();
      expect(t.vm.visibleStores).toEqual([]);
      // These are the initial values: a reply after close neither ends the loading state nor
      // raises the error flag.
      expect([t.vm.isContentLoading, t.vm.isLoadingView, t.vm.hasError]).toEqual([
        true,
        true,
        false,
      ]);
      expect(t.bars).toEqual([]);
    },
  );

  it("a store tapped just before close never opens, and no timer is left", () => {
    const t = setUp();
    t.vm.onInit();
    t.vm.onTapStoreItem({ id: "1" });
    t.vm.onClose();
    vi.advanceTimersByTime(5000);
    expect(t.opened).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
