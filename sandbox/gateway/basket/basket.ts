/*
 * Serves the customer's basket: reading it, adding or removing one unit, deleting a line and
 * emptying everything. The handlers work on state.baskets, where a basket belongs to one store,
 * and openBasket picks the first one with lines as the one to show. Each successful change answers
 * through actionReply, which reads the state again, so the change has to be finished before it is
 * called. That reply joins the basket with a shipping offer computed from its total; refusals
 * answer 400 with a message.
 */
import type { FastifyReply } from "fastify";
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute, type JsonSchema } from "../../route";
import { productTraits } from "../../seed/catalogue/store-catalogue";
import { variantById } from "../../seed/catalogue/products";
import type { CustomerState, StoreBasket } from "../../state/customer-state";
import { basketJson } from "../home/basket-json";
import { openBasket } from "./open-basket";

const FREE_SHIPPING_FROM = 500000;
const SALE_CENTER = "1121002";

const text = { type: ["string", "null"] } as const;
const nullableBool = { type: ["boolean", "null"] } as const;
const nullableInt = { type: ["integer", "null"] } as const;

/** The add request: only keys with values, or all of them with a campaign record last. */
const increaseBody: JsonSchema = {
  type: "object",
  required: ["productId", "allowRemoveOtherBasket"],
  properties: {
    productId: { type: "string", minLength: 1, not: { const: "null" } },
    allowRemoveOtherBasket: { type: "boolean" },
    storeId: text,
    overTime: nullableBool,
    totalPreparationTime: nullableInt,
    source: text,
    anonymousId: text,
    platformType: { const: 1 },
    utmsDto: {
      type: "array",
      minItems: 1,
      maxItems: 1,
      items: {
        type: "object",
        required: ["source", "medium", "campaign", "term", "content", "addedTime"],
        properties: {
          source: text,
          medium: text,
          campaign: text,
          term: text,
          content: text,
          addedTime: text,
        },
      },
    },
  },
};

/** The remove request always carries its six keys. */
const decreaseBody: JsonSchema = {
  type: "object",
  required: [
    "productId",
    "source",
    "anonymousId",
    "platformType",
    "overTime",
    "totalPreparationTime",
  ],
  properties: {
    productId: { type: "string", minLength: 1, not: { const: "null" } },
    source: text,
    anonymousId: text,
    platformType: { const: 1 },
    overTime: nullableBool,
    totalPreparationTime: nullableInt,
  },
};

/**
 * Query values arrive as text, so platformType is the string "1" here, while the request bodies
 * use the number 1.
 */
const deleteQuery: JsonSchema = {
  type: "object",
  required: ["saleCenter", "platformType", "source"],
  properties: {
    saleCenter: { const: SALE_CENTER },
    anonymousId: { type: "string" },
    platformType: { const: "1" },
    source: { type: "string" },
  },
};

/** The shipping-fee offer a basket change answers with: free shipping from a total on. */
export function shippingOfferJson(state: CustomerState) {
  const basket = openBasket(state);
  const total = basket ? basketJson(basket).totalAmount : 0;
  // What is still lacking for free shipping, never below zero. A total of 420000 leaves 80000 and
  // produces the next-level message; a total of 500000 or more leaves 0, which selects the
  // free-shipping text and drops the next level.
  const missing = Math.max(0, FREE_SHIPPING_FROM - total);
  return {
    currentContractMessage: basket
      ? missing === 0
        ? "ارسال این سفارش رایگان است"
        : "هزینه ارسال این سفارش ۳۰,۰۰۰ تومان است"
      : null,
    nextLevelContractMessage:
      basket && missing > 0 ? `با ${missing} تومان خرید بیشتر، ارسال رایگان` : null,
    hasCurrentContract: basket !== undefined,
    hasNextLevelContract: basket !== undefined && missing > 0,
    withoutBasketContractMessage: "ارسال سفارش‌های بالای 500,000 تومان رایگان است",
    hasWithoutBasketContractMessage: basket === undefined,
  };
}

/**
 * The basket is null once nothing is left in it. The overTimeBadge key is left out altogether when
 * no badge is passed, rather than sent as null.
 */
function actionReply(state: CustomerState, overTimeBadge: unknown = undefined) {
  const basket = openBasket(state);
  return envelope.success({
    basket: basket ? basketJson(basket) : null,
    shippingOffer: shippingOfferJson(state),
    ...(overTimeBadge === undefined ? {} : { overTimeBadge }),
  });
}

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send(envelope.failure(message));

/**
 * Removing the last line leaves a basket without lines behind, so the handlers that take lines
 * away call this before they reply.
 */
function dropEmpty(state: CustomerState): void {
  state.baskets = state.baskets.filter((b) => b.lines.length > 0);
}

/** The basket: read, one unit more or less, a line deleted, everything emptied. */
export function registerBasket(ctx: SandboxContext): void {
  // One counter numbers both baskets and lines, so a first add gives basket-1001 and line-1002.
  // Going back to 1000 on reset makes the ids repeat from run to run.
  let lineNumber = 1000;
  ctx.onReset(() => (lineNumber = 1000));

  declareRoute(ctx, {
    method: "GET",
    url: "/Basket",
    auth: true,
    // Without an open basket the read answers with an empty basket object, unlike the change
    // replies, which send null.
    handler: ({ state }) => {
      const basket = openBasket(state!);
      return envelope.success(
        basket
          ? basketJson(basket)
          : { id: null, itemCount: 0, totalAmount: 0, basketItems: [], storeId: null },
      );
    },
  });

  declareRoute<{ productId: string; allowRemoveOtherBasket: boolean }>(ctx, {
    method: "POST",
    url: "/Basket/Increase",
    auth: true,
    body: increaseBody,
    handler: ({ state, body }, reply) => {
      const found = variantById(body.productId);
      if (!found) return refuse(reply, "این کالا پیدا نشد");
      const { product, variant } = found;
      const s = state!;
      // Only a basket with lines counts as another store's; an empty one does not block the add.
      const other = s.baskets.find((b) => b.storeId !== product.storeId && b.lines.length > 0);
      if (other && !body.allowRemoveOtherBasket) {
        return refuse(reply, "سبد خرید شما از فروشگاه دیگری است");
      }
      // The caller has agreed to lose the other basket, so only baskets of this product's store
      // are kept.
      if (other) s.baskets = s.baskets.filter((b) => b.storeId === product.storeId);
      let basket: StoreBasket | undefined = s.baskets.find((b) => b.storeId === product.storeId);
      if (!basket) {
        basket = {
          id: `basket-${++lineNumber}`,
          storeId: product.storeId,
          lines: [],
          voucherCode: null,
        };
        s.baskets.push(basket);
      }
      const traits = productTraits(product);
      let line = basket.lines.find((l) => l.productId === variant.id);
      // The amount the line would have after this add: 1 for a new line, otherwise one more than
      // now.
      const quantity = (line?.quantity ?? 0) + 1;
      // Both limits apply to the new amount, not to the single unit. With a stock of 3 and 3
      // already in the line, quantity is 4 and the add is refused, leaving the line as it was.
      if (quantity > variant.stock || quantity > traits.maximalPerOrder) {
        return refuse(reply, "موجودی این کالا کافی نیست");
      }
      // A new line is created only after the limits are passed, so a refusal adds none. It starts
      // at 0 because the assignment below sets the real amount, and pricedAt keeps the price at
      // the time of adding.
      if (!line) {
        line = {
          id: `line-${++lineNumber}`,
          productParentId: product.id,
          productId: variant.id,
          quantity: 0,
          pricedAt: variant.price,
        };
        basket.lines.push(line);
      }
      line.quantity = quantity;
      // A product that takes long to prepare moves the delivery time when it first goes in.
      const moved = traits.overTime && quantity === 1;
      // The badge goes out only when the line reaches 1, so adding a second unit of the same
      // product does not announce the delay again. It does return if the line was removed and the
      // product is added anew.
      return actionReply(
        s,
        moved
          ? {
              deliveryBadge: { shippingText: "ارسال تا ۹۰ دقیقه", expressText: null },
              title: "زمان ارسال تغییر کرد",
              message: `آماده‌سازی «${product.name}» زمان‌بر است؛ سفارش شما تا ۹۰ دقیقه دیگر می‌رسد.`,
            }
          : undefined,
      );
    },
  });

  declareRoute<{ productId: string }>(ctx, {
    method: "POST",
    url: "/Basket/Decrease",
    auth: true,
    body: decreaseBody,
    handler: ({ state, body }, reply) => {
      const s = state!;
      // The request names no store, so the basket is found by the variant id among its lines.
      const basket = s.baskets.find((b) => b.lines.some((l) => l.productId === body.productId));
      const line = basket?.lines.find((l) => l.productId === body.productId);
      if (!basket || !line) return refuse(reply, "این کالا در سبد خرید شما نیست");
      line.quantity -= 1;
      // A line at zero is removed rather than kept, and a basket that loses its last line this way
      // is then dropped, so the reply may carry a null basket.
      if (line.quantity <= 0) basket.lines = basket.lines.filter((l) => l !== line);
      dropEmpty(s);
      return actionReply(s);
    },
  });

  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "DELETE",
    url: "/Basket/item/:productId",
    auth: true,
    query: deleteQuery,
    handler: ({ state, params }, reply) => {
      const s = state!;
      const id = params.productId ?? "";
      const basket = s.baskets.find((b) => b.lines.some((l) => l.productId === id));
      if (!basket) return refuse(reply, "این کالا در سبد خرید شما نیست");
      // Takes the whole line out whatever its quantity, unlike Decrease, which removes one unit.
      basket.lines = basket.lines.filter((l) => l.productId !== id);
      dropEmpty(s);
      return actionReply(s);
    },
  });

  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "DELETE",
    url: "/Basket/items",
    auth: true,
    query: deleteQuery,
    handler: ({ state }) => {
      // Clears the baskets of all stores at once; on an already empty state it still succeeds.
      state!.baskets = [];
      return actionReply(state!);
    },
  });
}
