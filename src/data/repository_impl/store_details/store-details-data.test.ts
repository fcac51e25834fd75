// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { BasketItemUtmDto } from "@data/remote/dto/basket/basket-item-utm-dto";
import { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { GetDeliveryTimeReqDto } from "@data/remote/dto/store_details/get-delivery-time-req-dto";
import { StoreDetailsRemoteDataSourceImpl } from "@data/remote_data_source/store_details/store-details-remote-data-source-impl";
import { insightClientData } from "@data/local/insight-client-data";
import { bigStore, storeShelves } from "@sandbox/seed/catalogue/store-catalogue";
import { nearbyStores } from "@sandbox/seed/catalogue/stores";
import { returningCustomer, type SeedCustomer } from "@sandbox/seed/customers";
import { outOfAreaCustomer } from "@sandbox/seed/home-customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { StoreDetailsRepositoryImpl } from "./store-details-repository-impl";

const env = useSandbox();
const store = nearbyStores[0]!;
/**
 * The first product of the store's first shelf. The store view test relies on it being its own
 * parent, with `id` and `parentId` equal.
 */
const single = storeShelves(store.id)![0]!.subs[0]!.products[0]!;

/**
 * The repository and the returned `locality` share one instance, so an address a test saves there
 * is the one the repository finds. A given anonymous id is written to the same storage and turns
 * up in the basket bodies; without it the id is left out or sent as null.
 */
async function setUp(customer: SeedCustomer = returningCustomer, anonymousId?: string) {
  const { login, storage } = await sandboxLoginStorage(env, customer, "store");
  if (anonymousId)
    await storage.writeData({ key: SecureStorageKeys.anonymousId, value: anonymousId });
  const remote = new StoreDetailsRemoteDataSourceImpl(
    createApiClient(createHttpClient(), login),
    insightClientData(storage),
  );
  const locality = new UserLocalityLocalDataSourceImpl(storage);
  return { remote, locality, repository: new StoreDetailsRepositoryImpl(remote, locality) };
}

const requests = (path: string, method?: string) =>
  env.sandbox.control.requests({ role: "gateway", path, method });
/**
 * Looks the customer up on the sandbox's side at each call, so a test can check what a request
 * changed there and not just what the reply says.
 */
const customerState = () => env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;

describe("store view", () => {
  it("asks by store id with page 1 of 10 and reads shelves, products and the basket", async () => {
    const { remote } = await setUp();
    const result = await remote.getStoreDetails(new FetchGeneralReqDto(store.id, ""));
    if (result.kind !== "success") throw new Error(result.kind);
    // The comparison covers the whole query. The test passes neither page nor size, so 1 and 10
    // are filled in on the way.
    expect(requests("/View/StoreView")[0]?.query).toEqual({
      StoreId: store.id,
      PageNumber: "1",
      PageSize: "10",
    });
    const first = result.data.categories?.[0]?.children?.[0]?.products?.[0];
    // Count 0 means that this product is not in the basket, although the basket checked below
    // holds two other items.
    expect(first).toMatchObject({ id: single.id, parentId: single.id, count: 0 });
    expect(first?.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/products\//);
    expect(result.data.store?.name).toBe(store.name);
    expect(result.data.basket?.basketItems).toHaveLength(2);
  });

  // The last column is the coverage flag: undefined for an unknown store, false for an address out
  // of range. Both replies are successes without a store, so the flag is what tells the two apart.
  it.each<[string, SeedCustomer, string, boolean | undefined]>([
    ["an unknown store id", returningCustomer, "no-such-store", undefined],
    ["an address outside the range", outOfAreaCustomer, store.id, false],
  ])("%s gives a view without a store", async (_name, customer, id, coverage) => {
    const { remote } = await setUp(customer);
    const result = await remote.getStoreDetails(new FetchGeneralReqDto(id, ""));
    if (result.kind !== "success") throw new Error(result.kind);
    expect(result.data.store).toBeUndefined();
    expect(result.data.isInVendorDistanceCoverage).toBe(coverage);
  });

  it("carries a store with thousands of products in many categories", () => {
    // No request is made here; the test guards the size of the seeded store, so that it stays
    // large enough to stand for a big catalogue.
    const shelves = storeShelves(bigStore.id)!;
    const products = shelves.flatMap((s) => s.subs.flatMap((sub) => sub.products));
    expect(products.length).toBeGreaterThan(2000);
    expect(shelves.length).toBeGreaterThanOrEqual(40);
  });
});

describe("basket requests", () => {
  it("an add without a campaign record sends only the keys that have values", async () => {
    const { remote } = await setUp(returningCustomer, "anon-7");
    const result = await remote.increaseBasket(new IncreaseBasketReqDto(single.id, true));
    expect(result.kind).toBe("success");
    // A key sent as null would appear in the body and fail the comparison, so the store id,
    // overtime, preparation time, source and campaign keys must be absent.
    expect(requests("/Basket/Increase")[0]?.body).toEqual({
      productId: single.id,
      allowRemoveOtherBasket: true,
      anonymousId: "anon-7",
      platformType: 1,
    });
    // The other store's basket was replaced by this store's one line.
    expect(customerState().baskets.map((b) => [b.storeId, b.lines.length])).toEqual([
      [store.id, 1],
    ]);
  });

  it("an add with a campaign record sends every key, nulls included, the record last", async () => {
    const { remote } = await setUp();
    const utm = new BasketItemUtmDto("live", undefined, "c", "t", "x", "2026-12-26");
    // The campaign record changes the form of the body: the store id, given as undefined, is now
    // sent as null instead of being left out.
    await remote.increaseBasket(
      new IncreaseBasketReqDto(single.id, true, undefined, false, 30, utm, "SDP"),
    );
    const body = requests("/Basket/Increase")[0]?.body as Record<string, unknown>;
    // Compares the order as well as the set of keys, which an object comparison would not do; JSON
    // text keeps the order in which the keys were written.
    expect(Object.keys(body)).toEqual([
      "productId",
      "allowRemoveOtherBasket",
      "storeId",
      "overTime",
      "totalPreparationTime",
      "source",
      "anonymousId",
      "platformType",
      "utmsDto",
    ]);
    expect(body.storeId).toBeNull();
    // The single record travels inside an array, and its missing medium becomes null like the
    // missing keys around it.
    expect(body.utmsDto).toEqual([
      {
        source: "live",
        medium: null,
        campaign: "c",
        term: "t",
        content: "x",
        addedTime: "2026-12-26",
      },
    ]);
  });

  it("a remove always sends its six keys; another store's basket is not replaced unasked", async () => {
    const { remote } = await setUp();
    // With false as the second argument the add is refused while another store's basket exists,
    // and the line after next checks that this basket is still the first one.
    const refused = await remote.increaseBasket(new IncreaseBasketReqDto(single.id, false));
    expect(refused.kind).toBe("error");
    expect(customerState().baskets[0]?.storeId).not.toBe(store.id);
    const result = await remote.decreaseBasket(new DecreaseBasketReqDto("p-2-1", "SDP"));
    if (result.kind !== "success") throw new Error(result.kind);
    // Unlike a plain add, a remove spells out its missing values as null.
    expect(requests("/Basket/Decrease")[0]?.body).toEqual({
      productId: "p-2-1",
      source: "SDP",
      anonymousId: null,
      platformType: 1,
      overTime: null,
      totalPreparationTime: null,
    });
    // The line is still in the basket with one unit left, so the decrease did not drop it as a
    // whole.
    expect(result.data.basket?.basketItems?.find((l) => l.productId === "p-2-1")?.quantity).toBe(1);
  });

  it("deleting a line and emptying the basket go out with their queries", async () => {
    const { repository } = await setUp();
    await repository.removeItemBasket(new DecreaseBasketReqDto("p-1-1"));
    // The product id goes into the path, not the query, and a source that was not given is sent as
    // empty text instead of being left out.
    expect(requests("/Basket/item/p-1-1")[0]?.query).toEqual({
      saleCenter: "1121002",
      platformType: "1",
      source: "",
    });
    const emptied = await repository.removeAllBasket("SDP");
    if (emptied.kind !== "success") throw new Error(emptied.kind);
    // An emptied basket is a success whose `basket` is undefined, not a basket with an empty list,
    // so readers of the result have to allow for that.
    expect(emptied.data.basket).toBeUndefined();
    expect(requests("/Basket/items")[0]?.query).toMatchObject({ source: "SDP" });
    expect(customerState().baskets).toEqual([]);
  });

  it("a delivery estimate names the saved address, and is not asked without one", async () => {
    const { repository, locality } = await setUp();
    // No address has been saved at this point, so the repository answers with an error by itself.
    // The proof that nothing was sent comes at the end, where the log holds one estimate for two
    // calls.
    const none = await repository.getDeliveryTime(new GetDeliveryTimeReqDto(store.id));
    expect(none.kind).toBe("error");
    const address = customerState().addresses.find((a) => a.isDefault)!;
    // The id is enough for the estimate, and it has to be saved before the second call, which
    // reads it from storage.
    await locality.saveUserLocalityEntity({ id: address.id });
    const result = await repository.getDeliveryTime(new GetDeliveryTimeReqDto(store.id));
    expect(result).toMatchObject({ kind: "success", data: {} });
    const estimates = env.sandbox.control
      .requests({ role: "gateway" })
      .filter((r) => r.path.includes("delivery-estimate"));
    // The path ends with the store id followed by the address id; swapping the two would still
    // give a well-formed path, so the exact text is compared.
    expect(estimates.map((r) => r.path)).toEqual([
      `/Web/sale/Basket/shippment/delivery-estimate/true/${store.id}/${address.id}`,
    ]);
  });
});
