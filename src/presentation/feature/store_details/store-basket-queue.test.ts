// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { StoreDetailsRemoteDataSourceImpl } from "@data/remote_data_source/store_details/store-details-remote-data-source-impl";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { StoreDetailsRepositoryImpl } from "@data/repository_impl/store_details/store-details-repository-impl";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import { storeShelves } from "@sandbox/seed/catalogue/store-catalogue";
import { nearbyStores } from "@sandbox/seed/catalogue/stores";
import { returningCustomer } from "@sandbox/seed/customers";
import { recordingEventManager } from "@test/recording-event-manager";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import type { StoreDetailsPlatform } from "./store-details-platform";
import { StoreDetailsViewModel } from "./store-details-view-model";

const env = useSandbox();
const store = nearbyStores[0]!;
/**
 * The first product of the first sub-shelf of the first shelf; listed() reads the same position in
 * the view model, so the two must keep pointing at one product.
 */
const product = storeShelves(store.id)![0]!.subs[0]!.products[0]!;

/** A store view model on the real data path against the sandbox, with a log of the wire. */
async function openStore() {
  const { login, storage } = await sandboxLoginStorage(env, returningCustomer, "queue");
  const client = createApiClient(createHttpClient(), login);
  const repository = new StoreDetailsRepositoryImpl(
    new StoreDetailsRemoteDataSourceImpl(client),
    new UserLocalityLocalDataSourceImpl(storage),
  );
  const wire: string[] = [];
  // Bound because the method is taken off its object before being replaced; the wrapper below
  // still has to run the original with the repository as its this.
  const increase = repository.increaseBasket.bind(repository);
  repository.increaseBasket = async (request) => {
    // "send" is logged before the request starts and "reply" once it has resolved, so two
    // overlapping adds would show as two sends in a row.
    wire.push("send");
    const result = await increase(request);
    wire.push("reply");
    return result;
  };
  const orders = new OrdersRepositoryImpl(new OrdersRemoteDataSourceImpl(client), {
    getAuthenticationEntity: () => Promise.resolve(undefined),
  });
  // There is no home view model here, and the sheets resolve at once without showing anything, so
  // the tests deal with the queue and the server only.
  const platform: StoreDetailsPlatform = {
    home: () => undefined,
    share: () => undefined,
    screenHeight: () => 640,
    openBasketSheet: () => Promise.resolve(),
    openChangeEtaSheet: () => undefined,
    openAddressSheet: () => Promise.resolve(),
    onResumed: () => () => undefined,
  };
  // The basket use cases share the one repository, wrapped method included. The address use case
  // is an empty object, so a path that called its execute would throw; the shipping offer is
  // answered locally with an empty success.
  const vm = new StoreDetailsViewModel({
    getAddressUseCase: {} as GetAddressUseCaseImpl,
    getStoreDetailsUseCase: new GetStoreDetailsUseCaseImpl(repository),
    getBasketUseCase: new GetBasketUseCaseImpl(repository),
    increaseBasketUseCase: new IncreaseBasketUseCaseImpl(repository),
    decreaseBasketUseCase: new DecreaseBasketUseCaseImpl(repository),
    getShippingOfferUseCase: { execute: () => Promise.resolve(AppResult.success({})) },
    cancelOrderUseCase: new CancelOrderUseCase(orders),
    getOrdersDataUseCase: new GetOrdersDataUseCase(orders),
    removeAllBasketUseCase: new RemoveAllBasketUseCaseImpl(repository),
    removeItemBasketUseCase: new RemoveItemBasketUseCaseImpl(repository),
    eventManager: recordingEventManager([]),
    platform,
  });
  vm.currentStoreId = store.id;
  vm.storeId = store.id;
  // Awaited before the view model is handed out, so that the shelves are there when a test taps a
  // product.
  await vm.getStoreDetails();
  return { vm, wire };
}

/**
 * Yields undefined while the details or a shelf are absent, so a failed load shows as a mismatched
 * count and not as a thrown error.
 */
const listed = (vm: StoreDetailsViewModel) =>
  vm.storeDetails?.categories?.[0]?.children?.[0]?.products?.[0];
/**
 * Looks the customer up again on each call, so it gives the quantity at that moment. Lines of all
 * the customer's baskets are searched, whichever store they belong to, and a product without a
 * line counts as 0.
 */
const serverQuantity = () =>
  env.sandbox.roster
    .byPhoneNumber(returningCustomer.phone)!
    .baskets.flatMap((b) => b.lines)
    .find((l) => l.productId === product.id)?.quantity ?? 0;

describe("unit changes against the server", () => {
  it("with the first add delayed 500 ms, 20 quick taps go one by one and end as the server", async () => {
    const { vm, wire } = await openStore();
    // The fault applies once, so the first add is slow and the other 19 are not. If the adds ran
    // in parallel, the later ones would overtake it and the wire log would no longer alternate.
    env.fault({ role: "gateway", path: "/Basket/Increase", delayMs: 500, times: 1 });
    // No tap is awaited inside the callback, so all 20 are started in one synchronous run, before
    // the first reply can arrive.
    const taps = Array.from({ length: 20 }, () =>
      vm.onTapBasket({ productId: product.id, change: 1, source: "SDP" }),
    );
    await Promise.all(taps);
    // The counts below are read only after the queue has drained as well as the taps' own
    // promises.
    await vm.basketQueue.onIdle();
    // Twenty pairs flattened give 40 entries, strictly send, reply, send, reply; this is the proof
    // that no add left before the previous one was answered.
    expect(wire).toEqual(Array.from({ length: 20 }, () => ["send", "reply"]).flat());
    expect(serverQuantity()).toBe(20);
    // The shown count must match the server's: 20 taps of +1 end at 20 on both sides, with none
    // lost or counted twice.
    expect(listed(vm)?.count).toBe(20);
    expect(vm.basket?.storeId).toBe(store.id);
    const bodies = env.sandbox.control.requests({ role: "gateway", path: "/Basket/Increase" });
    // Only the first add replaces the other store's basket; the rest add to this store's.
    expect(
      bodies.map((r) => (r.body as { allowRemoveOtherBasket: boolean }).allowRemoveOtherBasket),
    ).toEqual([true, ...Array.from({ length: 19 }, () => false)]);
  });

  it("a refused change reads the basket again and shows the server's count", async () => {
    const { vm } = await openStore();
    // Puts one unit in the basket first, so the refused decrease below has something to take away:
    // a count of 0 at the end would mean it had been applied.
    await vm.onTapBasket({ productId: product.id, change: 1, source: "SDP" });
    env.fault({ role: "gateway", path: "/Basket/Decrease", status: 500, times: 1 });
    await vm.onTapBasket({ productId: product.id, change: -1, source: "SDP" });
    // Polled because the tap's promise need not cover the new read of the basket. The add and the
    // refused decrease do not count here, so the one request is that read.
    await expect.poll(() => env.sandbox.control.requests({ path: "/Basket" }).length).toBe(1);
    // A request can be recorded before its reply has been handled, so the busy flag is awaited too
    // before the count is checked.
    await expect.poll(() => vm.isBasketBusy).toBe(false);
    expect(listed(vm)?.count).toBe(1);
    expect(serverQuantity()).toBe(1);
  });
});
