// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { describe, expect, it, vi } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { createHttpClient } from "@data/remote/api/http-client";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { HomeRemoteDataSourceImpl } from "@data/remote_data_source/home/home-remote-data-source-impl";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { StoreListRemoteDataSourceImpl } from "@data/remote_data_source/store_list/store-list-remote-data-source-impl";
import { returningCustomer, type SeedCustomer } from "@sandbox/seed/customers";
import { CAFE_ID, SUPERMARKET_ID } from "@sandbox/seed/catalogue/categories";
import { outOfAreaCustomer } from "@sandbox/seed/home-customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { HomeRepositoryImpl } from "./home-repository-impl";

const env = useSandbox();

/**
 * Logs a seeded customer in and builds a client on that login's storage. Each test calls it for
 * itself, so a test can choose another customer, as the out-of-area one does.
 */
async function clientFor(customer: SeedCustomer = returningCustomer) {
  const { login } = await sandboxLoginStorage(env, customer, "home");
  return createApiClient(createHttpClient(), login);
}

/**
 * Looks up the gateway's log at each call, so the count grows during a test; callers must ask
 * again after the request they want to see.
 */
const requests = (path: string) => env.sandbox.control.requests({ role: "gateway", path });
/**
 * A function and not a constant, so the host is read when a test asks for it and not when the file
 * loads.
 */
const assets = () => AppBaseServerConfig.instance.assetsBaseUrl;

describe("home data", () => {
  it("reads the home view with stores, badges and the basket, images on the assets host", async () => {
    const repository = new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(await clientFor()));
    const result = await repository.getHomeView();
    // Fails the test with the kind that came instead, and lets the compiler see `result.data` from
    // here on.
    if (result.kind !== "success") throw new Error(result.kind);
    const [first] = result.data.stores?.items ?? [];
    // The number in the file name is left open, so only the host and the folder are fixed, not
    // which store comes first.
    expect(first?.image).toMatch(new RegExp(`^${assets()}/images/stores/\\d+\\.svg$`));
    expect(first?.distanceBadge?.text).toContain("کیلومتر");
    expect(result.data.basket?.basketItems?.[0]?.notifications).toHaveLength(1);
    // An item without notifications has an empty list, not `undefined`.
    expect(result.data.basket?.basketItems?.[1]?.notifications).toEqual([]);
    expect(requests("/View/HomePageView")[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it("an out-of-area customer gets a view without stores and without a basket", async () => {
    const remote = new HomeRemoteDataSourceImpl(await clientFor(outOfAreaCustomer));
    const result = await remote.getHomeView();
    if (result.kind !== "success") throw new Error(result.kind);
    // The two absences differ: `stores` is there with no items, while `basket` is not there at
    // all.
    expect(result.data.stores?.items).toEqual([]);
    expect(result.data.basket).toBeUndefined();
  });

  it("tells when the home view's reply is in and reads it only once that news is dealt with", async () => {
    const remote = new HomeRemoteDataSourceImpl(await clientFor());
    const steps: string[] = [];
    // A placeholder until the callback below puts in the real resolver; calling it earlier would
    // release nothing.
    let release = () => undefined as void;
    // The callback notes how many requests the gateway has seen, then returns a promise that stays
    // open until `release()` is called. The reading has to wait for that promise.
    const reading = remote.getHomeView(undefined, () => {
      steps.push(`in after ${requests("/View/HomePageView").length} request`);
      return new Promise((resolve) => (release = resolve));
    });
    void reading.then(() => steps.push("read"));
    await vi.waitFor(() => expect(steps).toEqual(["in after 1 request"]));
    // One turn of the event loop lets all promise steps that are ready run. Had the reading not
    // waited for the callback, "read" would be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(["in after 1 request"]);
    release();
    const result = await reading;
    // Kind and steps are compared together, so a failure shows both at once.
    expect([result.kind, steps]).toEqual(["success", ["in after 1 request", "read"]]);
  });

  it("a refused home view is never in: it fails as before, without the news", async () => {
    env.fault({ role: "gateway", path: "/View/HomePageView", status: 500, body: {} });
    // The mock resolves at once, so if it were called by mistake the test would fail on the count
    // below and not hang.
    const arrived = vi.fn(() => Promise.resolve());
    const result = await new HomeRemoteDataSourceImpl(await clientFor()).getHomeView(
      undefined,
      arrived,
    );
    expect([result.kind, arrived.mock.calls.length]).toEqual(["error", 0]);
  });

  // `undefined` and the empty text are told apart: the first leaves the key out of the query, the
  // second sends it with no value.
  it.each([
    ["no parent id sends no query", undefined, {}],
    ["an empty parent id is still sent", "", { ParentCategoryId: "" }],
    ["a parent id asks for its children", SUPERMARKET_ID, { ParentCategoryId: SUPERMARKET_ID }],
  ])("categories: %s", async (_name, parentId, query) => {
    const repository = new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(await clientFor()));
    // "ignored" and 3 fill the request's other fields. The query is compared as a whole, so the
    // test fails if either of them reaches the server.
    const result = await repository.getCategory(new FetchGeneralReqDto(parentId, "ignored", 3));
    expect(result.kind).toBe("success");
    expect(requests("/Category/Categories")[0]?.query).toEqual(query);
  });

  it("an unknown parent comes back as an error with the server's message and status", async () => {
    const remote = new HomeRemoteDataSourceImpl(await clientFor());
    const missing = await remote.getCategory(new FetchGeneralReqDto("nope"));
    if (missing.kind !== "error") throw new Error(missing.kind);
    // The status and the message are both taken from the reply, so a caller can show the server's
    // own words.
    expect(missing.statusCode).toBe(404);
    expect(missing.messages?.[0]?.message).toBe("دسته‌بندی پیدا نشد");
  });
});

describe("store list data", () => {
  it("sends the sort code only when given and pages twenty at a time", async () => {
    const remote = new StoreListRemoteDataSourceImpl(await clientFor());
    const first = await remote.getAllStoreList(CAFE_ID, 1, undefined);
    // Page 25 is the last one: 500 stores at twenty a page make 25 pages.
    const sorted = await remote.getAllStoreList(CAFE_ID, 25, 3);
    const [a, b] = requests("/Store/StoreList");
    // Numbers arrive as text in a query. Without a sort code there is no `sortOption` key at all,
    // where the second request has "3".
    expect(a?.query).toEqual({ categoryId: CAFE_ID, pageNumber: "1" });
    expect(b?.query).toEqual({ categoryId: CAFE_ID, pageNumber: "25", sortOption: "3" });
    if (first.kind !== "success" || sorted.kind !== "success") throw new Error("no page");
    expect(first.data.stores?.items).toHaveLength(20);
    expect(first.data.stores?.totalItems).toBe(500);
    expect(sorted.data.stores?.pageNumber).toBe(25);
    // An option without an icon stays without one; the assets host must not be put in front of
    // nothing.
    expect(first.data.sortOptions?.[2]?.icon).toBeUndefined();
    expect(first.data.sortOptions?.[0]?.icon).toBe(`${assets()}/images/sort/near.svg`);
  });

  it("a sub-category's list goes to its own path", async () => {
    const remote = new StoreListRemoteDataSourceImpl(await clientFor());
    const all = await remote.getAllStoreList(SUPERMARKET_ID, 1, undefined);
    if (all.kind !== "success") throw new Error(all.kind);
    // The sub-category's id comes from the parent's own reply, so the test does not depend on a
    // fixed seed id.
    const sub = all.data.categories?.[0];
    const result = await remote.getCategoryStoreList(sub?.id, 1, undefined);
    if (result.kind !== "success") throw new Error(result.kind);
    expect(result.data.stores?.items?.length).toBeGreaterThan(0);
    // The request is looked for under its own path, since the parent's list above has already used
    // the other one.
    expect(requests("/Store/Category-StoreList")).toHaveLength(1);
  });
});

describe("orders as the home page reads them", () => {
  it("reads the waiting orders of section 6 and the bundles on their way", async () => {
    const remote = new OrdersRemoteDataSourceImpl(await clientFor());
    // The section goes out as the query text "6", checked below.
    const waiting = await remote.getOrdersData(6);
    const tracking = await remote.getOrderTrackingList();
    expect(requests("/web/sale/Orders/order-list")[0]?.query).toEqual({ Section: "6" });
    if (waiting.kind !== "success" || tracking.kind !== "success") throw new Error("failed");
    expect(waiting.data.orders?.[0]?.bundleItems?.[0]?.orderItems?.[0]?.storeName).toBe(
      "هایپر تجریش",
    );
    const cards = tracking.data.customerBundlesTracking ?? [];
    expect(cards).toHaveLength(3);
    expect(cards[0]?.storeImage).toMatch(new RegExp(`^${assets()}/images/stores/\\d+\\.svg$`));
    // The courier's picture is a full address, used as it came.
    expect(cards[0]?.courier?.avatar).toBe(`${assets()}/images/couriers/1.svg`);
    // This passes both for a card without a courier and for a courier without a picture.
    expect(cards[2]?.courier?.avatar).toBeUndefined();
  });
});
