/*
 * Carries a customer from the checkout view to a placed order with a payment to make. Between
 * requests, the voucher, the referral and the payments are held in the shared paymentBook, while
 * baskets and orders live in the customer state. A voucher has to be assigned before StartOrder,
 * which takes its amount from the book and then clears it. Delivery frames come from a fixed set
 * with stable ids, so a frame offered in the view can be priced and ordered in later requests.
 * Placing an order moves the basket's lines into a new waiting order and opens its payment.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute, type JsonSchema } from "../../route";
import { basketJson } from "../home/basket-json";
import { checkoutJson, openBasket } from "./checkout-json";
import { deliveryDays, vouchers } from "./checkout-seed";
import { paymentBook } from "./payment-book";

const text = { type: "string" };
const textOrNull = { type: ["string", "null"] };

/**
 * The listed keys must all be present, even where null is allowed. The mobile number may be an
 * empty string, but otherwise only Latin digits pass.
 */
const startOrderBody: JsonSchema = {
  type: "object",
  required: [
    "shippingOrderId",
    "shippingDeliveryFrameId",
    "paymentProviderId",
    "voucher",
    "isRecipient",
    "recipientName",
    "recipientMobileNo",
    "paymentProviderOption",
    "description",
    "storeId",
    "anonymousId",
    "platformType",
  ],
  properties: {
    shippingOrderId: text,
    shippingDeliveryFrameId: text,
    paymentProviderId: text,
    voucher: text,
    isRecipient: { type: "boolean" },
    recipientName: textOrNull,
    recipientMobileNo: { type: "string", pattern: "^[0-9]*$" },
    paymentProviderOption: textOrNull,
    description: textOrNull,
    storeId: text,
    anonymousId: textOrNull,
    platformType: { type: "integer", const: 1 },
  },
};

/**
 * The days are built anew on each call, but only their dates move; the ids stay the same. Frames
 * of closed days are found too, so a caller that cares must check the frame's own isEnable.
 */
function frameById(id: string) {
  return deliveryDays()
    .flatMap((d) => d.frames)
    .find((f) => f.id === id);
}

/** The checkout view, the delivery estimate, a frame's price and the shipping offer. */
export function registerCheckout(ctx: SandboxContext): void {
  // Ties the book to the sandbox's reset, as it is shared and would otherwise carry vouchers and
  // payments over.
  ctx.onReset(() => paymentBook.reset());
  ctx.log(`vouchers: ${Object.keys(vouchers).join(", ")} (OLD10 expired, BIG500 above the basket)`);

  declareRoute(ctx, {
    method: "GET",
    url: "/View/CheckoutView",
    auth: true,
    handler: ({ state, customer }) => {
      const partyId = customer!.partyId;
      const voucher = paymentBook.vouchers.get(partyId);
      // A customer with no mode gets the plain checkout, and one without a voucher gets an amount
      // of 0.
      return envelope.success(
        checkoutJson(state!, paymentBook.modes.get(partyId) ?? {}, voucher?.amount ?? 0),
      );
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/Web/sale/Basket/shippment/delivery-estimate/:flag/:storeId/:localityId",
    auth: true,
    // A fixed estimate: the store and locality in the path are not read, and only a flag of
    // exactly "true" adds the delivery text.
    handler: ({ params }) =>
      envelope.success({
        price: 30000,
        currency: "تومان",
        deliveryTime: "۳۰ دقیقه",
        from: "10",
        to: "12",
        deliveryText: params.flag === "true" ? "ارسال امروز" : null,
      }),
  });

  declareRoute<{ shipmentOrderId: string; timeFrameId: string }>(ctx, {
    method: "POST",
    url: "/Web/sale/ShippingOrder/GetTimeSlotInquiry",
    auth: true,
    body: {
      type: "object",
      required: ["shipmentOrderId", "timeFrameId"],
      properties: { shipmentOrderId: text, timeFrameId: text },
    },
    handler: ({ body }, reply) => {
      const frame = frameById(body.timeFrameId);
      if (!frame) return reply.code(400).send(envelope.failure("بازه زمانی پیدا نشد"));
      // Splits the price by who bears it. For f-2 the customer pays 0 of 30000 and the discount is
      // the other 30000; for f-1 the customer pays all 30000 and the discount is 0. A frame that
      // is full or closed is priced just the same.
      return envelope.success({
        summeryPrice: {
          payableShippingAmount: frame.customerShare,
          payableAmount: null,
          currency: "تومان",
        },
        bundleInquiry: {
          price: frame.customerShare + frame.vendorShare + frame.platformShare,
          platformShare: frame.platformShare,
          vendorShare: frame.vendorShare,
          customerShare: frame.customerShare,
          discount: frame.vendorShare + frame.platformShare,
          currency: "تومان",
        },
      });
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/sale/Basket/shipping-offer/contract",
    auth: true,
    handler: () =>
      envelope.success({
        currentContractMessage: "ارسال این سفارش با تخفیف است",
        nextLevelContractMessage: "با ۵۰۰۰۰ تومان خرید بیشتر، ارسال رایگان می‌شود",
        hasCurrentContract: true,
        hasNextLevelContract: true,
        withoutBasketContractMessage: null,
        hasWithoutBasketContractMessage: false,
      }),
  });

  // The pattern refuses Persian digits, so a code such as "1234" has to arrive in Latin ones.
  declareRoute<{ voucherCode: string }>(ctx, {
    method: "PUT",
    url: "/Basket/AssignVoucher",
    auth: true,
    body: {
      type: "object",
      required: ["voucherCode", "anonymousId", "platformType"],
      properties: {
        voucherCode: { type: "string", pattern: "^[^۰-۹]*$" },
        anonymousId: textOrNull,
        platformType: { type: "integer", const: 1 },
      },
    },
    handler: ({ body, state, customer }, reply) => {
      // Lookup ignores case, as the table's keys are in capitals: "narvel20" finds NARVEL20.
      const voucher = vouchers[body.voucherCode.toUpperCase()];
      const basket = openBasket(state!);
      const priced = basket ? basketJson(basket) : undefined;
      // An unknown code and the lack of an open basket share one message. Testing both here also
      // lets the steps below use the voucher and the priced basket without further checks.
      if (!voucher || !priced) return reply.code(400).send(envelope.failure("کد تخفیف معتبر نیست"));
      if (voucher.expired)
        return reply.code(400).send(envelope.failure("مهلت استفاده از این کد تخفیف تمام شده است"));
      // The minimum itself is enough: NARVEL20 is refused at 99999 and taken at 100000. The
      // delivery price does not count towards it.
      if (priced.totalAmount < voucher.minimum) {
        return reply.code(400).send(envelope.failure("مبلغ سفارش برای این کد تخفیف کافی نیست"));
      }
      // One voucher per customer, so assigning another replaces the first. The code is kept as the
      // customer typed it, and removing it compares against that spelling.
      paymentBook.vouchers.set(customer!.partyId, {
        code: body.voucherCode,
        amount: voucher.amount,
      });
      // The voucher is worked into this reply only and the basket in the state stays as it was;
      // later requests read the amount from the book. A totalAmount of 200000 with NARVEL20 gives
      // totalAmountWithDiscount 180000.
      return envelope.success({
        ...priced,
        voucherCode: body.voucherCode,
        totalVoucherAmount: voucher.amount,
        payableAmount: priced.payableAmount - voucher.amount,
        totalDiscountWithVoucher: priced.totalDiscount + voucher.amount,
        totalAmountWithDiscount: priced.totalAmount - voucher.amount,
        basketItems: priced.basketItems.map((line) => ({
          ...line,
          currency: "تومان",
          inventory: 10,
          inventoryText: null,
          multiplesOrder: 1,
          maximalPerOrder: 10,
        })),
      });
    },
  });

  declareRoute<{ voucherCode: string }>(ctx, {
    method: "DELETE",
    url: "/Basket/UnAssignVoucher",
    auth: true,
    body: { type: "object", required: ["voucherCode"], properties: { voucherCode: text } },
    handler: ({ body, customer }, reply) => {
      const applied = paymentBook.vouchers.get(customer!.partyId);
      // With no voucher applied the left side is undefined, which differs from any string, so that
      // case is refused here too.
      if (applied?.code !== body.voucherCode) {
        return reply.code(400).send(envelope.failure("این کد تخفیف روی سبد شما نیست"));
      }
      paymentBook.vouchers.delete(customer!.partyId);
      return envelope.messages(true, []);
    },
  });

  // Shared by adding and removing: 09 followed by nine more digits, eleven in all.
  const referralBody: JsonSchema = {
    type: "object",
    required: ["referralCode"],
    properties: { referralCode: { type: "string", pattern: "^09[0-9]{9}$" } },
  };
  declareRoute<{ referralCode: string }>(ctx, {
    method: "PUT",
    url: "/Basket/AddReferral",
    auth: true,
    body: referralBody,
    handler: ({ body, customer }) => {
      // Replaces any earlier referral of this customer.
      paymentBook.referrals.set(customer!.partyId, body.referralCode);
      return envelope.messages(true, []);
    },
  });
  declareRoute<{ referralCode: string }>(ctx, {
    method: "DELETE",
    url: "/Basket/RemoveReferral",
    auth: true,
    body: referralBody,
    handler: ({ body, customer }) => {
      // Only the number that was added can be removed. A mismatch is told through the envelope's
      // message, and the handler sets no status code for it.
      const ok = paymentBook.referrals.get(customer!.partyId) === body.referralCode;
      if (ok) paymentBook.referrals.delete(customer!.partyId);
      return envelope.messages(
        ok,
        ok ? [] : [{ message: "شماره معرف ثبت نشده است", code: "400", type: 2 }],
      );
    },
  });

  declareRoute<Record<string, unknown>>(ctx, {
    method: "POST",
    url: "/Basket/StartOrder",
    auth: true,
    body: startOrderBody,
    handler: ({ body, state, customer }, reply) => {
      const basket = openBasket(state!);
      // The client names the store it is ordering from. If that is not the store of the open
      // basket, the order is refused, so a different basket is not ordered by mistake.
      if (!basket || basket.storeId !== body.storeId) {
        return reply.code(400).send(envelope.failure("سبد خرید شما خالی است"));
      }
      const frame = frameById(String(body.shippingDeliveryFrameId));
      // Looks at the frame's own flag and not at its day's, so a frame on a closed day is refused
      // because it is marked closed itself, as f-6 is.
      if (!frame || !frame.isEnable)
        return reply.code(400).send(envelope.failure("زمان ارسال را انتخاب کنید"));
      // Its basketItems are matched to basket.lines by index below, so both must keep the same
      // order. A line without a match falls back to an empty name and its pricedAt price.
      const priced = basketJson(basket);
      const voucher = paymentBook.vouchers.get(customer!.partyId);
      // Adds only the customer's share of the delivery and takes off the voucher from the book,
      // not the one in the body: 200000 + 30000 - 20000 = 210000. A voucher larger than the sum
      // gives 0 instead of a negative amount.
      const amount = Math.max(0, priced.totalAmount + frame.customerShare - (voucher?.amount ?? 0));
      const orderId = paymentBook.nextId("order");
      // Stored as waiting, section "6", and without details, so detailsOf supplies them as a
      // payment in one go. That is also what lets Repay open another payment for it.
      state!.orders.push({
        id: orderId,
        storeId: basket.storeId,
        storeName: priced.storeName,
        section: "6",
        lines: basket.lines.map((line, i) => ({
          productParentId: line.productParentId,
          productId: line.productId,
          productName: priced.basketItems[i]?.productName ?? "",
          quantity: line.quantity,
          price: priced.basketItems[i]?.finalPrice ?? line.pricedAt,
        })),
        payableAmount: amount,
        tracking: null,
      });
      // Drops exactly the basket that was ordered, compared by identity; the customer's other
      // baskets stay, and the next one with lines becomes the open one.
      state!.baskets = state!.baskets.filter((b) => b !== basket);
      // Cleared only after the amount was worked out, so the voucher counts for this order and not
      // for the next.
      paymentBook.vouchers.delete(customer!.partyId);
      const paymentId = paymentBook.nextId("pay");
      // Holds the same amount as the order and refers to it by id. The client gets only the
      // payment id back.
      paymentBook.payments.set(paymentId, {
        partyId: customer!.partyId,
        orderId,
        amount,
        completeWithWallet: false,
        walletId:
          typeof body.paymentProviderOption === "string" ? body.paymentProviderOption : null,
        settled: false,
      });
      return envelope.success({ paymentId });
    },
  });
}
