// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { OrdersAPIRoute } from "@data/remote/api/routes/orders/orders-api-route";
import {
  OrdersAPITypeEnum,
  OrdersPathParameterEnum,
} from "@data/remote/api/routes/orders/orders-api-type-enum";
import { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import { ReasonCancelItemDto } from "@data/remote/dto/orders/reason-cancel-res-dto";
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { enumText } from "@domain/enum/enum-text";
import { OrderType } from "@domain/enum/orders/order-type";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { RestDownloadFileClient } from "@data/remote/network/rest-download-file-client";
import { OrderAdminStatusBundleEnum } from "@domain/enum/orders/order-admin-status-bundle-enum";
import { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import { DocumentFolder } from "@platform/documents";
import { returningCustomer } from "@sandbox/seed/customers";
import { moreWaitingOrders } from "@sandbox/seed/orders";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { OrdersRepositoryImpl } from "./orders-repository-impl";

const env = useSandbox();
/**
 * Gives each `setUp` its own document folder, so an invoice saved by one test cannot satisfy
 * another.
 */
let folders = 0;

/**
 * Builds the orders repository over the sandbox. With `loggedIn` false only the repository's own
 * login source is replaced by an empty one; the API client keeps the real login, so a refusal then
 * comes from the repository's check and not from a missing bearer.
 */
async function setUp(loggedIn = true) {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "orders");
  const folder = new DocumentFolder(`orders-docs-${++folders}`);
  const remote = new OrdersRemoteDataSourceImpl(
    createApiClient(createHttpClient(), login),
    new RestDownloadFileClient(folder),
  );
  const local = loggedIn ? login : { getAuthenticationEntity: () => Promise.resolve(undefined) };
  return { folder, repository: new OrdersRepositoryImpl(remote, local) };
}

const requests = (path: string) => env.sandbox.control.requests({ role: "gateway", path });
/**
 * Wraps one order in an otherwise valid successful reply, so that only the order's own fields can
 * make it unreadable.
 */
const order = (data: unknown) => ({ success: true, messages: [], data: { orders: [data] } });

describe("the orders request table", () => {
  // Each row gives the kind, its options, and the method and path expected. The path parameters of
  // the reason kind are listed out of order: 6, 4, 1, 50 must come out as `4/6/50/1`, which shows
  // that they are placed by key and not by position.
  it.each<[OrdersAPITypeEnum, ConstructorParameters<typeof OrdersAPIRoute>[1], string, string]>([
    [OrdersAPITypeEnum.getOrderCount, {}, "GET", "/web/sale/Orders/order-list-count"],
    [
      OrdersAPITypeEnum.getOrder,
      { middlePath: "3" },
      "GET",
      "/web/sale/Orders/order-list?Section=3",
    ],
    [
      OrdersAPITypeEnum.getOrderDetails,
      { middlePath: "42?Section=2" },
      "GET",
      "/web/sale/Orders/order-detail/42?Section=2",
    ],
    [
      OrdersAPITypeEnum.getRefundOrderList,
      { middlePath: "" },
      "GET",
      "/web/sale/RefundOrder/GetRefundRequests",
    ],
    [
      OrdersAPITypeEnum.reason,
      {
        pathParameters: {
          [OrdersPathParameterEnum.toStateCode]: 6,
          [OrdersPathParameterEnum.fromStateCode]: 4,
          [OrdersPathParameterEnum.factor]: 1,
          [OrdersPathParameterEnum.stateMachineCode]: 50,
        },
      },
      "GET",
      "/web/sale/Order/getReasonsTransition/4/6/50/1",
    ],
    [
      OrdersAPITypeEnum.getOrderTrackingList,
      {},
      "POST",
      "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
    ],
  ])("kind %s builds %s %s with the bearer", (type, options, method, path) => {
    // Every row is given a body, so an undefined one in the config means the kind dropped it. That
    // includes the tracking list, although it is a POST.
    const config = new OrdersAPIRoute(type, { ...options, body: { x: 1 } }).getConfig();
    expect(config).toMatchObject({ method, path, extra: { Authorize: true } });
    // Only the POST kinds with a body send one.
    expect(config.body).toBeUndefined();
  });

  // The counterpart of the table above: this kind passes its body on, even when the middle path is
  // blank.
  it("a refund request sends its body whatever the middle path", () => {
    const body = { orderId: "1", refundRequestItems: [] };
    expect(
      new OrdersAPIRoute(OrdersAPITypeEnum.refundOrder, { middlePath: "", body }).getConfig(),
    ).toMatchObject({ method: "POST", path: "/web/sale/RefundOrder/CreateRefundRequest", body });
  });

  // The enum's name is passed as text because a value does not carry it at run time. In the last
  // row `reasonTitle` was never given, and it is written as null instead of being left out.
  it.each([
    [
      enumText("OrdersAPITypeEnum", OrdersAPITypeEnum, OrdersAPITypeEnum.getOrder),
      "OrdersAPITypeEnum.getOrder",
    ],
    [
      enumText("OrdersAPITypeEnum", OrdersAPITypeEnum, OrdersAPITypeEnum.getOrderCount),
      "OrdersAPITypeEnum.getOrderCount",
    ],
    [
      enumText("OrdersPathParameterEnum", OrdersPathParameterEnum, OrdersPathParameterEnum.factor),
      "OrdersPathParameterEnum.factor",
    ],
    [
      enumText("PaymentOrderTypeEnum", PaymentOrderTypeEnum, PaymentOrderTypeEnum.undefined),
      "PaymentOrderTypeEnum.undefined",
    ],
    [
      enumText(
        "OrderAdminStatusBundleEnum",
        OrderAdminStatusBundleEnum,
        OrderAdminStatusBundleEnum.accept,
      ),
      "OrderAdminStatusBundleEnum.accept",
    ],
    [enumText("OrderType", OrderType, OrderType.waiting), "OrderType.waiting"],
    [
      String(
        new ReasonCancelItemDto().parse({
          transitionsId: "t1",
          transitionsTitle: "لغو",
          reasonId: "r2",
        }),
      ),
      "ReasonCancelItemDto{transitionsId: t1, transitionsTitle: لغو, reasonId: r2, reasonTitle: null}",
    ],
  ])("writes itself as %s", (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe("order lists, counters and details", () => {
  it("reads a section in full: payment kind, address, bundles and pictures", async () => {
    // Added to the sandbox's live customer before the request, so the section holds an expired
    // order and one in two parts besides the seeded one.
    env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.orders.push(...moreWaitingOrders());
    const { repository } = await setUp();
    const result = await repository.getOrdersData(6);
    if (result.kind !== "success") throw new Error(result.kind);
    expect(requests("/web/sale/Orders/order-list")[0]?.query).toEqual({ Section: "6" });
    const [first, expired, twoParts] = result.data.orders!;
    expect(first).toMatchObject({
      id: "100245",
      number: "100245",
      paymentType: PaymentOrderTypeEnum.simple,
      deliveryAddress: { cityId: "994532902052036608", title: "خانه" },
      orderItemsCount: 4,
    });
    // Checks that pictures arrive as absolute addresses. The sandbox's port is matched as a
    // pattern, so the test does not depend on its number.
    expect(first!.bundleItems![0]!.orderItems![0]!.productImage).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/images\/products\/\d+\.svg$/,
    );
    // An expired reservation keeps its negative minutes; it is not raised to zero, and the order
    // stays in the list.
    expect(expired!.reservationLeftMinutes).toBeLessThan(0);
    expect(twoParts!.paymentType).toBe(PaymentOrderTypeEnum.multiPayment);
    expect(twoParts!.bundleItems).toHaveLength(2);
  });

  it("counts the orders of each tab", async () => {
    const { repository } = await setUp();
    const result = await repository.getOrderListCounter();
    expect(result).toMatchObject({
      kind: "success",
      data: {
        orderCount: {
          awaitingCount: 1,
          paidCount: 4,
          deliveredCount: 12,
          refundedCount: 0,
          canceledCount: 2,
        },
      },
    });
  });

  it("asks an order's details with its section and an encoded id", async () => {
    const { repository } = await setUp();
    const result = await repository.getOrderDetails(new OrderDetailsDataReqDto(5, "100251"));
    if (result.kind !== "success") throw new Error(result.kind);
    const bundles = result.data.order!.bundleItems!;
    // Compared as an ordered list: the states are read into enum values and the bundles keep the
    // order of the reply.
    expect(bundles.map((b) => b.bundleState)).toEqual([
      OrderAdminStatusBundleEnum.progressDeliver,
      OrderAdminStatusBundleEnum.accept,
    ]);
    expect(result.data.order!.transactions![0]).toMatchObject({ paymentStatus: 1104003 });

    // Unencoded, the slashes of this id would add path segments and its question mark would start
    // the query. Encoding turns `1/../x?y` into `1%2F..%2Fx%3Fy`, leaving the dots as they are,
    // and the section still arrives as a query value.
    await repository.getOrderDetails(new OrderDetailsDataReqDto(5, "1/../x?y"));
    // The first match is the request for 100251 made above, so it is skipped to reach the odd id.
    const [, odd] = env.sandbox.control
      .requests({ role: "gateway" })
      .filter((r) => r.path.startsWith("/web/sale/Orders/order-detail/"));
    expect(odd).toMatchObject({
      path: "/web/sale/Orders/order-detail/1%2F..%2Fx%3Fy",
      query: { Section: "5" },
    });
  });

  // One wrong value spoils the whole reply: the list is not returned with the bad field or order
  // left out. A missing `orders` is an error here too, not an empty list.
  it.each<[string, unknown]>([
    ["a fractional reservation in a list", order({ reservationLeftMinutes: 2.5 })],
    ["a number where text is due", order({ id: 7 })],
    ["a text that is no date", order({ cancelDate: "yesterday" })],
    ["a list element that is no object", order({ bundleItems: [1] })],
    ["a section without its orders", { success: true, messages: [], data: {} }],
  ])("%s makes the reply unreadable", async (_, body) => {
    // The status is 200 and the envelope reports success, so the error can only come from reading
    // the body.
    env.fault({ role: "gateway", path: "/web/sale/Orders/order-list", status: 200, body });
    const { repository } = await setUp();
    expect(await repository.getOrdersData(6)).toMatchObject({
      kind: "error",
      messages: [{ message: "خطایی رخ داده است" }],
    });
  });

  // The state code is expected as text, so even a plain number is refused and not converted.
  it("a bundle state sent as a number makes the details unreadable", async () => {
    env.fault({
      role: "gateway",
      path: "/web/sale/Orders/order-detail/:orderId",
      status: 200,
      body: {
        success: true,
        messages: [],
        data: { order: { bundleItems: [{ bundleStateCode: 2 }] } },
      },
    });
    const { repository } = await setUp();
    expect((await repository.getOrderDetails(new OrderDetailsDataReqDto(5, "100251"))).kind).toBe(
      "error",
    );
  });
});

describe("the invoice", () => {
  it("is saved as the order id's PDF in the documents folder, asked with the bearer", async () => {
    const { repository, folder } = await setUp();
    const result = await repository.factor("100260");
    // The result is the path inside the documents folder, named after the order id; the same path
    // is then used to read the file back.
    expect(result).toEqual(
      expect.objectContaining({ kind: "success", data: "documents/100260.pdf" }),
    );
    const saved = await folder.read("documents/100260.pdf");
    // The first five bytes are enough to tell a PDF from an error page saved under the same name.
    expect(new TextDecoder().decode((await saved!.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    // The route's placeholder has to be replaced by the id before sending, so nothing may arrive
    // under the literal template.
    expect(requests("/Web/Sale/Order/:orderId/invoice/pdf")).toHaveLength(0);
    expect(requests("/Web/Sale/Order/100260/invoice/pdf")[0]?.headers.authorization).toMatch(
      /^Bearer ./,
    );
  });

  // Each row gives the title, whether the customer is logged in, the order, the number of requests
  // expected, the signal and whether a message is shown. `AbortSignal.abort()` returns a signal
  // that is already aborted, as if the page had closed first.
  it.each([
    ["without a login nothing is asked, nor told", false, "100260", 0, undefined, ""],
    ["an order that is not the customer's fails, told", true, "999999", 1, undefined, "told"],
    ["a page closed before the download asks nothing", true, "100260", 0, AbortSignal.abort(), ""],
  ])("%s", async (_, loggedIn, id, asked, signal, told) => {
    const { repository } = await setUp(loggedIn);
    const result = await repository.factor(id, signal);
    expect(result.kind).toBe("error");
    // `&&` hands back `told` itself when it is falsy, so the silent cases expect no text and only
    // the refused order expects the general error message.
    expect(shownMessageText(result.messages)).toBe(told && "خطایی رخ داده است");
    expect(requests(`/Web/Sale/Order/${id}/invoice/pdf`)).toHaveLength(asked);
  });
});
