// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import {
  CancelProductInOrderReqDTO,
  CancelProductItem,
  cancelReasonTransition,
  refundReasonTransition,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import {
  RefundProductInOrderReqDTO,
  type RefundPerOrderFileItem,
  type RefundProductItem,
} from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { debugLog } from "@platform/debug-log";
import type { ReceivedUpload } from "@sandbox/gateway/upload_file/upload-file";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { OrdersRepositoryImpl } from "./orders-repository-impl";

const env = useSandbox();

/**
 * Wires the real client, data sources and repositories to the sandbox, with one stored login
 * shared by orders and uploads. The tests can therefore check both what went over the wire and
 * what the sandbox holds afterwards.
 */
async function setUp() {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "order-actions");
  const repository = new OrdersRepositoryImpl(
    new OrdersRemoteDataSourceImpl(createApiClient(createHttpClient(), login)),
    login,
  );
  const upload = new UploadFileUseCaseImpl(
    new UploadFileRepositoryImp(
      new UploadFileRemoteDataSourceImp(new RestUploadFileClient(), login),
    ),
  );
  return { repository, upload };
}

/**
 * Looked up anew on each call, so an assertion made after a request sees the customer as that
 * request left them.
 */
const state = () => env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
const sent = (path: string) => env.sandbox.control.requests({ role: "gateway", path });
/**
 * A refund line that the server accepts for order 100260. Since `over` is spread last, a test
 * names only the field it is about.
 */
const refundLine = (over: Partial<RefundProductItem>): RefundProductItem => ({
  complaint: "بسته باز شده بود",
  productId: "100260-1",
  quantity: 1,
  reason: "rr-1",
  files: [],
  ...over,
});

describe("cancelling products of a paid order", () => {
  it("sends type 2 with one item per line, the titles as reasons, and credits the wallet", async () => {
    const { repository } = await setUp();
    const result = await repository.cancelProductInOrder(
      new CancelProductInOrderReqDTO("100251", [
        new CancelProductItem("o-100251-1-1", 2, "منصرف شدم"),
        new CancelProductItem("o-100251-2-1", 1, "زمان ارسال طولانی است"),
      ]),
    );
    expect(result.kind).toBe("success");
    // The reason for the whole order is blank because each item carries its own, and that reason
    // is the title shown to the customer, not an id such as `cr-1`.
    expect(sent("/web/sale/Order/Cancel")[0]?.body).toEqual({
      orderId: "100251",
      reason: "",
      cancelType: 2,
      cancelItems: [
        { productId: "o-100251-1-1", quantity: 2, reason: "منصرف شدم" },
        { productId: "o-100251-2-1", quantity: 1, reason: "زمان ارسال طولانی است" },
      ],
    });
    // These are running totals, not the amounts of this request: they add up to 6 while only 3
    // units are cancelled here, so 3 had been cancelled before.
    const lines = state().orders.find((o) => o.id === "100251")!.lines;
    expect(lines.map((l) => l.canceledQuantity ?? 0)).toEqual([3, 1, 0, 2]);
    // Two units at 90,000 and one at 70,000 go back to the 150,000 already there.
    expect(state().wallet.wallets[0]!.balance).toBe(400000);
  });

  // Each row holds a title, the order, the items and the expected message. `cr-1` is a real reason
  // id, refused because the title is due in that place. For `o-100251-1-1` the test above cancels
  // 2 units successfully, so 3 is just over what is left.
  it.each<[string, string, CancelProductItem[], string]>([
    [
      "an order on its way",
      "100246",
      [new CancelProductItem("o-100246-1-1", 1, "منصرف شدم")],
      "کالا‌های این سفارش قابل لغو نیستند",
    ],
    [
      "a reason the server did not offer",
      "100251",
      [new CancelProductItem("o-100251-2-1", 1, "cr-1")],
      "دلیل لغو را انتخاب کنید",
    ],
    [
      "more units than are left",
      "100251",
      [new CancelProductItem("o-100251-1-1", 3, "منصرف شدم")],
      "تعداد کالای لغو شده بیش از تعداد سفارش است",
    ],
  ])("refuses %s with the server's Persian message", async (_, orderId, items, message) => {
    const { repository } = await setUp();
    const result = await repository.cancelProductInOrder(
      new CancelProductInOrderReqDTO(orderId, items),
    );
    expect(result).toMatchObject({ kind: "error", messages: [{ message }] });
    // A refusal must not move money: the balance is still the 150,000 the customer started with.
    expect(state().wallet.wallets[0]!.balance).toBe(150000);
  });

  it("reads the reasons of both transitions from their fixed paths", async () => {
    const { repository } = await setUp();
    const cancel = await repository.getReasonCancel(cancelReasonTransition);
    const refund = await repository.getRefundReasonCancel(refundReasonTransition);
    // The transition constants fix every segment of these paths, so the caller supplies no codes.
    // A length of one also rules out a repeated request.
    expect(sent("/web/sale/Order/getReasonsTransition/4/6/50/1")).toHaveLength(1);
    expect(
      sent("/web/sale/RefundItem/getReasonsTransition/7/10/514/ShipmentBundleProduct"),
    ).toHaveLength(1);
    // The empty objects match whatever the second and third reasons contain, but the array must
    // still have exactly three entries.
    expect(cancel).toMatchObject({
      kind: "success",
      data: { reasons: [{ reasonId: "cr-1", reasonTitle: "منصرف شدم" }, {}, {}] },
    });
    expect(refund.kind === "success" && refund.data.reasons?.map((r) => r.reasonId)).toEqual([
      "rr-1",
      "rr-2",
      "rr-3",
    ]);
  });
});

describe("refund requests", () => {
  // Uploads a small photo for an order item and shapes the reply into the file entry a refund line
  // expects. It throws on failure, so a broken upload is not mistaken for a broken refund request.
  async function uploadPhoto(upload: UploadFileUseCaseImpl, itemId: string) {
    const result = await upload.execute({
      request: {
        filePath: "photo.jpg",
        entityId: itemId,
        fileBytes: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 7])]),
      },
      refundImage: true,
    });
    if (result.kind !== "success") throw new Error("upload failed");
    // `productId` and `itemId` are added on the client; the refund request below sends only `id`
    // and `value` of each file.
    const file: RefundPerOrderFileItem = { ...result.data, productId: "o-100260-1-1", itemId };
    return file;
  }

  it("uploads photos under the order item, sends one item per unit with them, and lists the request", async () => {
    const { repository, upload } = await setUp();
    const first = await uploadPhoto(upload, "100260-1");
    const second = await uploadPhoto(upload, "100260-1");
    const form = sent("/Web/Sale/RefundOrder/file")[0]?.body as ReceivedUpload;
    // The token depends on the login, so its value is masked while its presence and position are
    // still checked. The fields are compared as a list, which makes their order count.
    expect(
      form.fields.map(([key, value]) => (key === "Authorization" ? [key, "…"] : [key, value])),
    ).toEqual([
      ["EntityId", "100260-1"],
      ["type", "image/jpeg"],
      ["ContentType", "1022002"],
      ["Authorization", "…"],
    ]);
    // The sandbox keeps the photo and serves it back from the assets host.
    const served = await fetch(`${env.sandbox.origins.assets}${first.value}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 7]),
    );

    // Quantity 2 becomes two separate entries on the wire, and the second line, with the default
    // quantity of 1, becomes one: three entries for two lines.
    const result = await repository.refundProductInOrder(
      new RefundProductInOrderReqDTO("100260", [
        refundLine({ quantity: 2, files: [first, second] }),
        refundLine({ productId: "100260-2", reason: "rr-2", complaint: "تاریخ گذشته" }),
      ]),
    );
    expect(result.kind).toBe("success");
    // Both units of the first product carry the full complaint and both photos, not one photo
    // each.
    const unit = {
      orderItemId: "100260-1",
      reasonId: "rr-1",
      description: "بسته باز شده بود",
      files: [first, second].map(({ id, value }) => ({ id, value })),
    };
    // The third entry has no `files` key: the empty list of a line without photos is left out of
    // the body.
    expect(sent("/web/sale/RefundOrder/CreateRefundRequest")[0]?.body).toEqual({
      orderId: "100260",
      refundRequestItems: [
        unit,
        unit,
        { orderItemId: "100260-2", reasonId: "rr-2", description: "تاریخ گذشته" },
      ],
    });

    const list = await repository.getRefundOrderList();
    if (list.kind !== "success") throw new Error(list.kind);
    const [request] = list.data.orders!;
    // The total is 2 × 80,000 + 90,000 = 250,000, and the item count of 3 counts units, not
    // products.
    expect(request).toMatchObject({
      cancelReason: "در انتظار بررسی",
      currency: "تومان",
      totalNetPrice: 2 * 80000 + 90000,
      orderItemsCount: 3,
      createDate: expect.stringMatching(/^\d{4}-/) as string,
    });
    expect(request!.bundleItems).toHaveLength(1);
    // What was sent as one entry per unit is read back grouped by product, hence quantities 2 and
    // 1.
    expect(request!.bundleItems![0]!.orderItems!.map((i) => i.quantity)).toEqual([2, 1]);

    const details = await repository.getRefundOrderItem(request!.id!);
    if (details.kind !== "success") throw new Error(details.kind);
    expect(details.data.number).toBe(request!.number);
    // The request named the reason only as `rr-1`; its title is filled in by the server. The final
    // price is the 80,000 counted in the total above, next to the higher original price.
    expect(details.data.items![0]).toMatchObject({
      reasonTitle: "کالا آسیب دیده است",
      description: "بسته باز شده بود",
      finalPrice: 80000,
      originalPrice: 90000,
      vendorId: state().orders.find((o) => o.id === "100260")!.storeId,
    });
  });

  // A complaint of one space counts as empty, so whitespace alone does not pass. Three units are
  // refused where the test above returns two, and the attachment is refused because its id did not
  // come from an upload.
  it.each<[string, string, RefundProductItem[], string]>([
    [
      "an order that cannot be returned",
      "100261",
      [refundLine({ productId: "100261-1" })],
      "امکان مرجوعی کالا‌های این سفارش وجود ندارد",
    ],
    ["an empty complaint", "100260", [refundLine({ complaint: " " })], "شرح شکایت را بنویسید"],
    [
      "a photo the server never stored",
      "100260",
      [refundLine({ files: [{ id: "x", value: "/uploads/x.jpg", productId: "", itemId: "" }] })],
      "فایل پیوست پیدا نشد",
    ],
    [
      "more units than were delivered",
      "100260",
      [refundLine({ quantity: 3 })],
      "تعداد کالای مرجوعی بیش از تعداد سفارش است",
    ],
  ])("refuses %s with the server's Persian message", async (_, orderId, lines, message) => {
    const { repository } = await setUp();
    const result = await repository.refundProductInOrder(
      new RefundProductInOrderReqDTO(orderId, lines),
    );
    expect(result).toMatchObject({ kind: "error", messages: [{ message }] });
    // A refused request must leave no trace, not even a partly created refund.
    expect(state().refunds).toHaveLength(0);
  });

  it("keeps complaints out of the log, sent and read back", async () => {
    const lines: string[] = [];
    const detach = debugLog.attach((line) => lines.push(line));
    // The listener is detached in `finally`, since a failing call would otherwise leave it
    // collecting lines from later tests.
    try {
      const { repository } = await setUp();
      await repository.refundProductInOrder(
        new RefundProductInOrderReqDTO("100260", [refundLine({ complaint: "شکایت محرمانه" })]),
      );
      // Reading back matters as much as sending, because the replies of both the list and the
      // details can contain the complaint.
      const list = await repository.getRefundOrderList();
      await repository.getRefundOrderItem(
        (list.kind === "success" && list.data.orders?.[0]?.id) || "",
      );
    } finally {
      detach();
    }
    // Proves first that the request was logged at all; with an empty log the check for the missing
    // complaint would pass without meaning anything.
    expect(lines.some((line) => line.includes("CreateRefundRequest"))).toBe(true);
    expect(lines.join("\n")).not.toContain("شکایت محرمانه");
  });

  it("reads a list without items as no requests, and a request without products as one empty bundle", async () => {
    // `times: 1` limits this reply to the first read, so the second one gets the fault registered
    // further down.
    env.fault({
      role: "gateway",
      path: "/web/sale/RefundOrder/GetRefundRequests",
      status: 200,
      times: 1,
      body: { success: true, messages: [], data: {} },
    });
    const { repository } = await setUp();
    expect(await repository.getRefundOrderList()).toMatchObject({
      kind: "success",
      data: { orders: undefined },
    });
    env.fault({
      role: "gateway",
      path: "/web/sale/RefundOrder/GetRefundRequests",
      status: 200,
      body: { success: true, messages: [], data: { items: [{ id: "r1" }] } },
    });
    const list = await repository.getRefundOrderList();
    // The bundle is made on the client: the reply names only the id, yet the order comes out with
    // one bundle whose items are undefined.
    expect(list.kind === "success" && list.data.orders).toEqual([
      { id: "r1", bundleItems: [{ orderItems: undefined }] },
    ]);
  });
});
