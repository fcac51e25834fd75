// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { createHttpClient } from "@data/remote/api/http-client";
import { OrdersAPIRoute } from "@data/remote/api/routes/orders/orders-api-route";
import { OrdersAPITypeEnum } from "@data/remote/api/routes/orders/orders-api-type-enum";
import { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { OrdersRemoteDataSourceImpl } from "./orders-remote-data-source-impl";

// The details' reader code, held back as a slow network would hold its chunks.
const readers = vi.hoisted(() => {
  // The promise runs its executor at once, so release already holds the real resolve function when
  // the object below is returned. The empty function only gives the variable a callable value
  // until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release: () => release() };
});
// Vitest waits for an async factory before it completes the import, so the data source's dynamic
// import of this module stays pending until release is called.
vi.mock("@data/remote/dto/orders/order-details-data-res-dto", async (original) => {
  await readers.released;
  return original();
});
// Held by the same promise, because the details' loader needs both modules: one release lets both
// through.
vi.mock("@data/mapper/orders/order-details-mappers", async (original) => {
  await readers.released;
  return original();
});

const env = useSandbox();
/**
 * Reads the sandbox's record anew on each call, which lets waitFor poll it.
 */
const detailsRequests = () =>
  env.sandbox.control
    .requests({ role: "gateway" })
    .filter((r) => r.path.startsWith("/web/sale/Orders/order-detail/"));

async function client() {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "order-details");
  return createApiClient(createHttpClient(), login);
}

describe("the order details request", () => {
  it("leaves at once, before the code that reads its reply (and draws its page) has arrived", async () => {
    const remote = new OrdersRemoteDataSourceImpl(await client());
    const details = remote.getOrderDetails(new OrderDetailsDataReqDto(5, "100251"));
    // The request has to show up while both modules are still held. If the call loaded its readers
    // first, this would time out, since release comes only afterwards.
    await vi.waitFor(() => expect(detailsRequests()).toHaveLength(1));
    readers.release();
    const result = await details;
    // Narrows the result type so that data can be read below, and shows the actual kind when the
    // call fails.
    if (result.kind !== "success") throw new Error(result.kind);
    expect(result.data.order?.id).toBe("100251");
  });

  it("a reader that cannot load ends the call as an unreadable reply", async () => {
    const route = new OrdersAPIRoute(OrdersAPITypeEnum.getOrderDetails, {
      middlePath: "100251?Section=5",
    });
    const result = await callApi(
      await client(),
      route,
      reply.dataLoading(() => Promise.reject(new Error("chunk failed"))),
    );
    // The gateway was asked once although the reader failed, so the failure causes no second
    // request. The count also needs a record free of the first test's request.
    expect(detailsRequests()).toHaveLength(1);
    expect(result).toMatchObject({ kind: "error", messages: [{ message: "خطایی رخ داده است" }] });
  });
});
