/*
 * Takes refund requests for delivered orders and shows them back to the customer. A photo is first
 * kept by keepRefundFile, a create request then refers to it by id and path, and
 * registerRefundFiles serves it from the same path. Creating runs through refusal, which must pass
 * before anything is stored, because the later steps count on its checks. One unit stands for one
 * piece of an order item, so quantities are found by counting units. Requests and photos live in
 * the customer state, while product names and prices are read from the order at reply time.
 */
import { randomUUID } from "node:crypto";
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { refundReasons } from "../../seed/order-reasons";
import type {
  CustomerState,
  RefundUnit,
  SandboxOrder,
  SandboxRefund,
} from "../../state/customer-state";
import { picturePath } from "./order-json";
import { pictureTypeOf } from "../../picture/picture-type";

const TOMAN = "تومان";
/**
 * Start of every photo path. Storing, serving and the route itself all build on it, so a kept
 * photo is found only while they agree.
 */
const FILES = "/uploads/refund/";
const WAITING_TITLE = "در انتظار بررسی";

interface RefundBody {
  orderId: string;
  /**
   * One entry asks back one unit, so returning two pieces of the same item takes two entries with
   * the same orderItemId.
   */
  refundRequestItems: {
    orderItemId: string;
    reasonId: string;
    description: string;
    files?: { id: string; value: string }[];
  }[];
}

/** Keeps an uploaded refund photo; its path on the assets host. */
export function keepRefundFile(state: CustomerState, id: string, bytes: Buffer): string {
  // This path is also the key for finding the photo again: customer "p1" and id "a" give
  // "/uploads/refund/p1/a.jpg". The ending is jpg whatever the bytes are; the content type is
  // worked out when the photo is served.
  const value = `${FILES}${state.customer.partyId}/${id}.jpg`;
  state.refundFiles.push({ id, value, base64: bytes.toString("base64") });
  return value;
}

/**
 * Finds a line from the item id that itemJson gives out: "1042-2" is index 1 of order "1042". The
 * index is returned too, because picturePath needs it. An id from another order matches nothing.
 */
const lineOf = (order: SandboxOrder, orderItemId: string) => {
  const index = order.lines.findIndex((_, i) => `${order.id}-${i + 1}` === orderItemId);
  return index < 0 ? undefined : { line: order.lines[index]!, index };
};

/** Units of an order item already asked back by earlier requests. */
const askedBefore = (state: CustomerState, orderItemId: string) =>
  state.refunds.flatMap((r) => r.units).filter((u) => u.orderItemId === orderItemId).length;

/** The first reason to refuse a refund request, or undefined when it can be taken. */
function refusal(state: CustomerState, order: SandboxOrder | undefined, body: RefundBody) {
  // canRefund must be stored as true, so an order without details is refused. An unknown order
  // gets the same message as one that cannot be refunded.
  if (!order || order.section !== "2" || order.details?.canRefund !== true) {
    return "امکان مرجوعی کالا‌های این سفارش وجود ندارد";
  }
  if (body.refundRequestItems.length === 0) return "کالایی برای مرجوعی انتخاب نشده است";
  // Units asked for in this request, by order item. They are gathered first and checked
  // afterwards, since entries for the same item may be spread over the list.
  const counts = new Map<string, number>();
  for (const item of body.refundRequestItems) {
    if (!lineOf(order, item.orderItemId)) return "این کالا در سفارش شما نیست";
    if (!refundReasons.some((r) => r.reasonId === item.reasonId))
      return "علت مرجوعی را انتخاب کنید";
    if (item.description.trim() === "") return "شرح شکایت را بنویسید";
    // Attachments are optional, but each one given must match a photo in this customer's state by
    // both id and path, so it has to be uploaded beforehand.
    for (const file of item.files ?? []) {
      if (!state.refundFiles.some((f) => f.id === file.id && f.value === file.value)) {
        return "فایل پیوست پیدا نشد";
      }
    }
    counts.set(item.orderItemId, (counts.get(item.orderItemId) ?? 0) + 1);
  }
  for (const [orderItemId, count] of counts) {
    // The assertion holds because the loop above has already returned for any id without a line.
    const { line } = lineOf(order, orderItemId)!;
    // Earlier requests count as well: with 3 ordered and 1 asked back before, 2 more pass (3 > 3
    // is false) and 3 more are refused (4 > 3).
    if (count + askedBefore(state, orderItemId) > line.quantity) {
      return "تعداد کالای مرجوعی بیش از تعداد سفارش است";
    }
  }
  return undefined;
}

/**
 * Groups a request's units into one entry per order line, in the order the lines were first asked
 * for. Units "1042-1", "1042-1" and "1042-3" give two entries with quantities 2 and 1. Lines that
 * can no longer be found are dropped, so an unknown order gives an empty list.
 */
function unitsByLine(refund: SandboxRefund, order: SandboxOrder | undefined) {
  const lines = new Map<string, number>();
  for (const unit of refund.units)
    lines.set(unit.orderItemId, (lines.get(unit.orderItemId) ?? 0) + 1);
  return [...lines].flatMap(([orderItemId, quantity]) => {
    const found = order && lineOf(order, orderItemId);
    return found ? [{ ...found, orderItemId, quantity }] : [];
  });
}

/**
 * The fields the list and the single-request reply share. The raw order is returned along with
 * them so that callers need not look it up again, and both take it out before replying.
 */
function refundSummary(refund: SandboxRefund, state: CustomerState) {
  const order = state.orders.find((o) => o.id === refund.orderId);
  // A unit whose order or line is gone counts as 0, so the total still adds up to a number.
  const price = (unit: RefundUnit) => (order && lineOf(order, unit.orderItemId)?.line.price) ?? 0;
  return {
    id: refund.id,
    number: refund.number,
    createDate: refund.createdAt,
    ownerUserFullName: `${state.customer.firstName ?? ""} ${state.customer.lastName ?? ""}`.trim(),
    customerName: null,
    partyId: state.customer.partyId,
    mobile: null,
    orderId: refund.orderId,
    orderNumber: order?.details?.number ?? refund.orderId,
    panelTitle: null,
    itemsCount: refund.units.length,
    refundRequestStateCode: "1",
    refundRequestStateTitle: WAITING_TITLE,
    description: null,
    createdInTitle: "اپلیکیشن",
    reasonTitle: null,
    totalFinalPrice: refund.units.reduce((sum, unit) => sum + price(unit), 0),
    currency: TOMAN,
    order,
  };
}

/** Refund requests: creating one, the customer's list, one request's items, the photos. */
export function registerOrderRefunds(ctx: SandboxContext): void {
  declareRoute<RefundBody>(ctx, {
    method: "POST",
    url: "/web/sale/RefundOrder/CreateRefundRequest",
    auth: true,
    body: {
      type: "object",
      required: ["orderId", "refundRequestItems"],
      properties: {
        orderId: { type: "string", minLength: 1 },
        refundRequestItems: {
          type: "array",
          items: {
            type: "object",
            required: ["orderItemId", "reasonId", "description"],
            properties: {
              orderItemId: { type: "string" },
              reasonId: { type: "string" },
              description: { type: "string" },
              files: {
                type: "array",
                minItems: 1,
                items: {
                  type: "object",
                  required: ["id", "value"],
                  properties: { id: { type: "string" }, value: { type: "string" } },
                },
              },
            },
          },
        },
      },
    },
    handler: ({ state, body }, reply) => {
      const s = state!;
      const order = s.orders.find((o) => o.id === body.orderId);
      // Must run before the insert: the order's existence, the units' limits and the reason lookup
      // below all rest on it.
      const refused = refusal(s, order, body);
      if (refused) return reply.code(400).send(envelope.failure(refused));
      // New requests go to the front, so the list shows the latest first. The number is worked out
      // before the insert, which makes the first request "3001". The reason's title is copied in,
      // so a stored request keeps the wording it was made with.
      s.refunds.unshift({
        id: randomUUID(),
        number: String(3000 + s.refunds.length + 1),
        orderId: body.orderId,
        createdAt: new Date().toISOString(),
        units: body.refundRequestItems.map((item) => ({
          orderItemId: item.orderItemId,
          reasonId: item.reasonId,
          reasonTitle: refundReasons.find((r) => r.reasonId === item.reasonId)!.reasonTitle,
          description: item.description,
          files: item.files ?? [],
        })),
      });
      return envelope.success(null, [{ message: "درخواست مرجوعی ثبت شد", code: "200", type: 1 }]);
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/sale/RefundOrder/GetRefundRequests",
    auth: true,
    handler: ({ state }) => {
      const s = state!;
      // The whole list goes out as one page, which is why the page size equals the total.
      return envelope.success({
        pageNumber: 1,
        pageSize: s.refunds.length,
        totalItems: s.refunds.length,
        items: s.refunds.map((refund) => {
          const { order, ...summary } = refundSummary(refund, s);
          // Here units are grouped by line with a quantity, whereas the single-request reply below
          // gives each unit its own entry.
          const lines = unitsByLine(refund, order);
          return {
            ...summary,
            refundRequestItemStateCode: "1",
            refundRequestItemStateTitle: WAITING_TITLE,
            storeName: order?.storeName ?? null,
            zepn: null,
            productTitle: lines[0]?.line.productName ?? null,
            bundleItems: lines.map(({ line, index, quantity }) => ({
              productId: line.productId,
              slug: null,
              zepn: `ZEPN-${line.productParentId}`,
              productName: line.productName,
              productImage: order ? picturePath(order, line, index) : null,
              quantity,
            })),
          };
        }),
      });
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/sale/RefundOrder/GetRefundRequestItems/:id",
    auth: true,
    handler: ({ state, params }, reply) => {
      const s = state!;
      const refund = s.refunds.find((r) => r.id === params.id);
      if (!refund) return reply.code(404).send(envelope.failure("درخواست مرجوعی پیدا نشد", "404"));
      const { order, ...summary } = refundSummary(refund, s);
      return envelope.success({
        ...summary,
        items: refund.units.map((unit, i) => {
          // The empty object lets the destructuring work when the order or line is missing; the
          // fields below then fall back to null or 0.
          const { line, index } = (order && lineOf(order, unit.orderItemId)) ?? {};
          return {
            id: `${refund.id}-${i + 1}`,
            orderItemId: unit.orderItemId,
            productName: line?.productName ?? null,
            reasonId: unit.reasonId,
            reasonTitle: unit.reasonTitle,
            productId: line?.productId ?? null,
            zepn: line ? `ZEPN-${line.productParentId}` : null,
            productDefaultImage: line && order ? picturePath(order, line, index!) : null,
            vendorId: order?.storeId ?? null,
            storeName: order?.storeName ?? null,
            hasAttachment: unit.files.length > 0,
            description: unit.description,
            hasDescription: unit.description !== "",
            currency: TOMAN,
            finalPrice: line?.price ?? 0,
            originalPrice: line?.originalPrice ?? line?.price ?? 0,
            stateCode: "1",
            stateTitle: WAITING_TITLE,
          };
        }),
      });
    },
  });
}

/** Serves the uploaded refund photos back from the assets host, at any requested size. */
export function registerRefundFiles(ctx: SandboxContext): void {
  ctx.app.get<{ Params: { partyId: string; file: string } }>(
    `${FILES}:partyId/:file`,
    (request, reply) => {
      // An unknown party id gives no state, and the optional chaining below turns that into the
      // same 404 as an unknown photo.
      const state = ctx.roster.stateOf(request.params.partyId);
      // Rebuilds the path exactly as keepRefundFile stored it, file ending included.
      const value = `${FILES}${request.params.partyId}/${request.params.file}`;
      const file = state?.refundFiles.find((f) => f.value === value);
      if (!file) return reply.code(404).send({ error: "no such file" });
      const bytes = Buffer.from(file.base64, "base64");
      // The stored bytes go out unchanged whatever size the query asks for. Their type is read
      // from the bytes, with JPEG as the fallback when it is not recognised.
      return reply.header("content-type", pictureTypeOf(bytes) ?? "image/jpeg").send(bytes);
    },
  );
}
