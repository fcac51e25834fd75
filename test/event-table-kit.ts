/*
 * Supplies sample events and a checker for tables of analytics expectations. A row names an
 * operation, calls it on an event manager built over recording clients, and states what each
 * receiver should get. The checker builds a fresh set of recorders for each row, runs the call to
 * its end, and then compares what was recorded, including that nothing was sent where null is
 * expected.
 */
import { expect } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { RecordingFirebaseAnalyticsClient } from "@platform/firebase";
import { RecordingMetrixClient } from "@platform/metrix";
import { NoopUXCamClient } from "@platform/uxcam";
import { NoopWebEngageClient } from "@platform/webengage";
import type { AnalyticsVendors } from "@app/trackers/analytics-vendors";
import type {
  BasketProductEvent,
  CheckoutContinueEvent,
  EventManager,
  ProductClickEvent,
} from "@app/trackers/event-manager";
import { EventAddToBasketSourceEnum } from "@app/trackers/event-add-to-basket-source-enum";
import { eventManagerOver } from "@app/trackers/event-manager-impl";
import { EventEmitter } from "@app/trackers/events/event-emitter";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { metrixEventTokens } from "@app/trackers/metrix-event-tokens";

/**
 * Stands in for the customer-data endpoint, keeping each activity in the order it was sent.
 */
export class RecordingCDPRepository extends CDPRepository {
  readonly sent: { type: InsightActivityTypeEnum; parameters?: CdpParameters }[] = [];
  sendInsightActivity(type: InsightActivityTypeEnum, parameters?: CdpParameters) {
    // Leaves the key out when no parameters were given, so an entry shows whether the caller
    // passed some.
    this.sent.push(parameters === undefined ? { type } : { type, parameters });
    // Reports success each time, so a caller never meets a failed send here.
    return Promise.resolve(AppResult.success(undefined, []));
  }
}

/** An event manager over recording vendors and a recording customer-data repository. */
export function setUp() {
  // New recorders on each call, so events from one row cannot be counted in another.
  const firebase = new RecordingFirebaseAnalyticsClient();
  const metrix = new RecordingMetrixClient();
  const cdp = new RecordingCDPRepository();
  const vendors: AnalyticsVendors = {
    firebase,
    metrix,
    webEngage: new NoopWebEngageClient(),
    uxcam: new NoopUXCamClient(),
  };
  // The same token table goes to the emitter and back to the test, so expectations look tokens up
  // instead of repeating them.
  const tokens = metrixEventTokens(undefined);
  const manager = eventManagerOver(new EventEmitter(cdp, () => vendors, tokens));
  return { firebase, metrix, cdp, manager, tokens };
}

/**
 * The amounts are strings and agree with each other: 100000 less 10000, or 10 percent, is 90000.
 */
export const product: ProductClickEvent = {
  priceAfterDiscount: "90000",
  priceBeforeDiscount: "100000",
  categoryId: "7",
  categoryName: "لبنیات",
  discountPercentage: "10",
  discountPrice: "10000",
  zepn: "ZP-1",
  productId: "501",
  leafCategoryName: "شیر",
  productName: "شیر کم‌چرب",
  slug: "low-fat-milk",
  source: EventProductClickSource.sdp,
  storeId: "42",
  storeName: "فروشگاه ونک",
  searchedTerm: "شیر",
};

/**
 * The final value is 100000 less the 5000 discount plus 15000 for delivery, which makes 110000.
 */
export const checkout: CheckoutContinueEvent = {
  addressTitle: "خانه",
  appliedVoucher: "OFF10",
  deliveryCost: "15000",
  deliveryDate: "1405/01/02",
  deliveryRecipient: "مریم",
  deliveryTime: "10-12",
  discountAmount: "5000",
  finalOrderValue: "110000",
  itemCount: "3",
  itemIds: "1,2,3",
  priceBeforeDiscounts: "100000",
  paymentMethod: "online",
  paymentProvider: "bank",
  paymentValue: "110000",
  storeId: "42",
  storeName: "فروشگاه ونک",
  voucherAmount: "2000",
  walletType: "none",
};

export const basketProduct: BasketProductEvent = {
  priceAfterDiscount: "90000",
  amount: "2",
  priceBeforeDiscount: "100000",
  discountPercentage: "10",
  productId: "501",
  productName: "شیر کم‌چرب",
  source: EventAddToBasketSourceEnum.pdp,
  storeId: "42",
  storeName: "ونک",
};

/**
 * The payload form of the basket product above. The colons at the end of three names are part of
 * the keys, and `platform` has no counterpart in the event. Keep the order of the entries, since
 * the checker compares it.
 */
export const basketProductKeys = {
  item_id: "501",
  product_name: "شیر کم‌چرب",
  store_id: "42",
  store_name: "ونک",
  "before_discount_price:": "100000",
  "after_discount_price:": "90000",
  "discount_percentage:": "10",
  source: "PDP",
  amount: "2",
  platform: "android",
};

/** One operation call and exactly what Firebase (and Metrix) and the customer-data endpoint get. */
export type Row = [
  string,
  (m: EventManager) => Promise<void>,
  { name: string; parameters: Record<string, string> } | null,
  { type: number; parameters?: CdpParameters } | null,
];

/** Runs a row and checks every send against it. */
export async function expectSends(...[label, call, firebase, activity]: Row): Promise<void> {
  const { manager, firebase: fb, metrix, cdp, tokens } = setUp();
  // Awaited before any check, so the operation's promise must cover its sends.
  await call(manager);
  if (firebase) {
    // The count comes first, so a doubled send fails even when its first event is right.
    expect(fb.events).toHaveLength(1);
    // Entries are compared as arrays, which makes the order of keys count; comparing the objects
    // would ignore it.
    expect(Object.entries(fb.events[0]!.parameters)).toEqual(Object.entries(firebase.parameters));
    expect(fb.events[0]!.name).toBe(firebase.name);
    // A row's label must start with the operation's name, as that name picks the token. What
    // follows a space or a bracket is free text: `open(2) again` gives `open`.
    const operation = label.split(" ")[0]!.split("(")[0] as keyof typeof tokens;
    // Metrix must get one event with the same parameters as Firebase, under a token instead of a
    // name.
    expect(metrix.events).toEqual([{ token: tokens[operation], attributes: firebase.parameters }]);
  } else {
    // Null for Firebase means that Metrix must stay silent too.
    expect(fb.events).toEqual([]);
    expect(metrix.events).toEqual([]);
  }
  // Activity parameters missing on either side are compared as an empty object.
  if (activity) {
    expect(cdp.sent).toHaveLength(1);
    expect(cdp.sent[0]!.type).toBe(activity.type);
    // Key order is part of the payload.
    expect(Object.entries(cdp.sent[0]!.parameters ?? {})).toEqual(
      Object.entries(activity.parameters ?? {}),
    );
  } else {
    expect(cdp.sent).toEqual([]);
  }
}
