// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import type { ReactElement } from "react";
import { Navigator, type PageDefinition } from "@platform/navigator";
import { Overlays } from "@platform/overlay/overlays";
import { connectionCheck } from "./connection-check";
import { AppNavigate } from "./app-navigate";

/**
 * Runs the app's moves against a real Navigator and Overlays, faking just the connection answer,
 * and reads the outcome from the stack, the current route and its arguments. Each test builds its
 * own navigator through setUp, but the connection check is module state shared by all of them, so
 * it is put back to online after each test. Guarded moves finish once the check has answered and
 * the push was made; awaited moves stay pending until their page is closed with back, which
 * carries the result.
 */
const Page = () => null;
/**
 * Names left out of this list have no page; the login moves near the end rely on that.
 */
const pageNames = [
  "/",
  AppRoutes.storeDetails,
  AppRoutes.storeDetailsSearch,
  AppRoutes.storeList,
  AppRoutes.search,
  AppRoutes.couldNotConnect,
  AppRoutes.addressList,
  AppRoutes.home,
];

/**
 * The `online` answer goes into the shared check, so a later setUp or `use` call replaces it for
 * navigators made earlier too. The "/" route is opened first, which is why the expected stacks
 * start with it.
 */
function setUp(online = true, overlays = new Overlays()) {
  const navigator = new Navigator();
  navigator.setPages(pageNames.map((name): PageDefinition => ({ name, module: { page: Page } })));
  void navigator.offAllNamed("/");
  connectionCheck.use(() => Promise.resolve(online));
  return { navigator, overlays, navigate: new AppNavigate(navigator, overlays) };
}

afterEach(() => connectionCheck.use(() => Promise.resolve(true)));

describe("Navigate", () => {
  // Each row gives a case name, a move and the whole route name it must push. Values that say
  // nothing are left out of the name: a false openBasket disappears, and subCategoryId 9
  // disappears unless a categoryId comes with it.
  it.each<[string, (n: AppNavigate) => Promise<void>, string]>([
    [
      "store details with product values",
      (n) => n.gotoStoreDetails("S", { productId: "P", isZepn: true, productName: "N" }),
      "/store_details?storeId=S&productId=P&isZepn=true&productName=N",
    ],
    [
      "store details dropping a false basket and a lone sub-category",
      (n) => n.gotoStoreDetails(5, { openBasket: false, subCategoryId: 9, term: "t" }),
      "/store_details?storeId=5&term=t",
    ],
    [
      "store details with category and sub-category",
      (n) => n.gotoStoreDetails(5, { openBasket: true, categoryId: 3, subCategoryId: 9 }),
      "/store_details?storeId=5&openBasket=true&categoryId=3&subCategoryId=9",
    ],
    [
      "store search without a term",
      (n) => n.gotoStoreDetailsSearch(5),
      "/store_details_search?storeId=5",
    ],
    ["search with a term", (n) => n.goToSearch("milk"), "/search/?searchTerm=milk"],
    ["search without a term", (n) => n.goToSearch(), "/search"],
    [
      "store list with category and title",
      (n) => n.gotoStoreList({ categoryId: 12, title: "لبنیات" }),
      `/storeList/?categoryId=12&title=${encodeURIComponent("لبنیات")}&`,
    ],
  ])("pushes %s", async (_case, move, name) => {
    const { navigator, navigate } = setUp();
    // Awaiting is enough to see the push, but does not wait for the page to close: `navigate`
    // drops the promise of `toNamed`.
    await move(navigate);
    expect(navigator.currentRoute).toBe(name);
  });

  it("encodes joined values so that a term with & # ? arrives whole", async () => {
    const { navigator, navigate } = setUp();
    // Encoded, "7&x=1" travels as 7%26x%3D1. Left raw, its "&" would end storeId at 7 and start a
    // parameter x, and the "#" in the term would cut off the rest.
    await navigate.gotoStoreDetails("7&x=1", { term: "a&b#c?d" });
    expect(navigator.parameters).toEqual({ storeId: "7&x=1", term: "a&b#c?d" });
  });

  it("gives the store list its four parent arguments, present even when empty", async () => {
    const { navigator, navigate } = setUp();
    await navigate.gotoStoreList({ categoryId: 4, parentCategoryName: "خانه" });
    expect(navigator.arguments).toEqual({
      parentCategoryId: undefined,
      parentCategoryName: "خانه",
      isLeaf: undefined,
      parentId: undefined,
    });
    // toEqual treats a missing key and an undefined value alike, so the count of keys is what
    // proves that all four are present.
    expect(Object.keys(navigator.arguments as object)).toHaveLength(4);
  });

  it("offline, opens the no-internet page instead, and goes where asked once it finds the network", async () => {
    const { navigator, navigate } = setUp(false);
    // This resolves while the no-internet page is still open, because `navigate` does not wait for
    // `afterNoInternet`, which keeps the search pending.
    await navigate.goToSearch("x");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", AppRoutes.couldNotConnect]);
    expect(navigator.arguments).toEqual({ noInternetViewModel: true });

    // A tap on the no-internet page's screen asks nothing more.
    await navigate.gotoStoreDetails(1);
    // The second move finds the no-internet page on top, gets undefined back at once and is
    // dropped, so store 1 is not opened later.
    expect(navigator.stack).toHaveLength(2);
    connectionCheck.use(() => Promise.resolve(true));
    // The result true, with "/" on top again as it was when the search was asked for, lets
    // `afterNoInternet` push the search. It does not run the check a second time.
    navigator.back(true);
    // The push follows in a later promise step that no caller can await, hence the polling.
    await vi.waitFor(() =>
      expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/search/?searchTerm=x"]),
    );
  });

  it("offline under an open sheet, says so in the bar over it and opens no page under it", async () => {
    const { navigator, overlays, navigate } = setUp(false);
    void overlays.openSheet(() => null);
    await navigate.goToSearch("x");
    // Asked directly, the move takes the same path as the guarded one: with a modal open it shows
    // the bar and gives undefined instead of a page's result.
    await expect(navigate.goToNoInternetConnection()).resolves.toBeUndefined();
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
    // The message is read from the element's props, so nothing has to be rendered in the node
    // environment.
    const bar = overlays.snackbar?.content as ReactElement<{ message: string }>;
    expect(bar.props.message).toBe("لطفا وضعیت اینترنت خود را بررسی کنید");
    expect(overlays.hasModal).toBe(true);
  });

  it("offline, goes nowhere when the no-internet page is left without the network", async () => {
    const { navigator, navigate } = setUp(false);
    await navigate.goToSearch("x");
    navigator.back(undefined);
    // The stack is back to "/" right after `back`, so checking at once would prove nothing. The
    // timer lets the pending promise steps run first, and a wrongly pushed search would show by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
  });

  it("gives the no-internet page's result, and opens no second copy", async () => {
    const { navigator, navigate } = setUp();
    // Kept without awaiting, since it settles only when the page closes below; awaiting here would
    // hang the test.
    const first = navigate.goToNoInternetConnection();
    await expect(navigate.goToNoInternetConnection()).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(2);
    navigator.back(true);
    await expect(first).resolves.toBe(true);
  });

  it("awaited moves skip the check and give the page's result", async () => {
    const { navigator, navigate } = setUp(false);
    // The check would answer offline here, yet the page opens, because `navigateAwait` goes
    // straight to the navigator. The source appears neither in the route name nor in the
    // arguments.
    const picked = navigate.goToAddressList({ source: "PROFILE" });
    expect(navigator.currentRoute).toBe(AppRoutes.addressList);
    expect(navigator.arguments).toBeUndefined();
    navigator.back({ id: 3 });
    await expect(picked).resolves.toEqual({ id: 3 });
  });

  it("a page-less guarded move opens nothing; the page-less login leaves the start page", async () => {
    const { navigator, navigate } = setUp();
    await navigate.goToSearch();
    await navigate.gotoLoginOtp();
    expect(navigator.currentRoute).toBe("/search");
    navigate.goToLogin();
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
  });

  it("two taps on the same store push one page", async () => {
    const { navigator, navigate } = setUp();
    // Both moves start before either check has answered, so the second cannot count on seeing the
    // first one's page when it begins.
    await Promise.all([navigate.gotoStoreDetails(8), navigate.gotoStoreDetails(8)]);
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/store_details?storeId=8"]);
  });
});
