/*
 * Runs the cancel and refund flows of the orders view model from an open details page to the
 * result page, and the refund rule on its own. A fixture supplies the view model, replaceable
 * answers, a navigator, a log of requests and the notices shown. openDetails brings up an order
 * and empties log and notices, so a test sees what its own steps cause; openRefund goes one page
 * further. Since loads start without being awaited, settle has to run before their effects are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { OrderItemDetailsEntity } from "@domain/entity/orders/order-details-entity";
import type { PickedImage } from "@platform/image-picker";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openOrdersViewModel } from "@test/orders-view-model-fixture";
import { settle } from "@test/settle";

let restore = () => {};
// Answers that there is a connection, so page changes do not depend on the machine's network.
beforeEach(() => connectionCheck.use(() => Promise.resolve(true)));
afterEach(() => restore());

// Two lines of one product (one unit already cancelled of the first), one wholly cancelled.
const lines: OrderItemDetailsEntity[] = [
  {
    id: "i1",
    productId: "p1",
    orderItemIds: "i1,i1b",
    quantity: 3,
    cancelQuantity: 1,
    finalPrice: 12500.9,
  },
  { id: "i2", productId: "p1", orderItemIds: "i2", quantity: 1, finalPrice: 30000 },
  { id: "i3", productId: "p3", quantity: 2, cancelQuantity: 2, finalPrice: 5000 },
];
const reason = { reasonId: "c1", reasonTitle: "منصرف شدم" };
const refundReason = { reasonId: "r1", reasonTitle: "آسیب دیده" };

/** The orders view model with a loaded order, its details page open over the orders page. */
async function openDetails(section: "paid" | "delivered") {
  const opened = openOrdersViewModel({ initialIndex: 1 });
  restore = opened.restore;
  // Set before the tap that requests the details, so both sections show the same three lines; the
  // number is "n" and the id, as in "n7".
  opened.answers.details = (id) =>
    Promise.resolve(
      AppResult.success({ order: { id, number: `n${id}`, bundleItems: [{ orderItems: lines }] } }),
    );
  await settle();
  if (section === "paid") opened.vm.onTapDetailsPaid("7");
  else opened.vm.onTapDetailsDelivered("7");
  await settle();
  opened.log.length = 0;
  opened.bars.length = 0;
  return opened;
}

const routes = (navigator: { stack: readonly { name: string }[] }) =>
  navigator.stack.map((r) => r.name);

describe("cancelling products", () => {
  it("offers the lines with units left; each ticked line carries its own item and needs a reason", async () => {
    const { vm, navigator } = await openDetails("paid");
    vm.onTapCancelOrderDetails("7", "n7");
    await settle();
    const cancel = vm.cancel;
    expect(navigator.currentRoute).toBe(AppRoutes.orderCancel);
    // Units left are 3 - 1 = 2, 1 - 0 = 1 and 2 - 2 = 0, so the third line is not offered.
    expect(cancel.actionItems.map((l) => l.id)).toEqual(["i1", "i2"]);

    cancel.onTapSelectProductCancel(0);
    // A ticked line without a reason counts neither in the units nor in the amount.
    expect([cancel.isCancelValid, cancel.cancelUnitCount, cancel.cancelTotalPrice]).toEqual([
      false,
      0,
      0,
    ]);
    cancel.setReason(0, reason);
    // Asks for more than is left: 5 is cut to 2. The price 12500.9 loses its fraction first, so
    // the amount is 2 × 12500 = 25000.
    cancel.setQuantity(0, 5);
    expect(cancel.choices.get(0)?.quantity).toBe(2);
    expect([cancel.isCancelValid, cancel.cancelUnitCount, cancel.cancelTotalPrice]).toEqual([
      true,
      2,
      25000,
    ]);

    // The second line of the same product is its own choice, at one unit without a reason.
    cancel.onTapSelectProductCancel(1);
    expect(cancel.choices.get(1)).toEqual({ quantity: 1 });
    expect(cancel.isCancelValid).toBe(false);
    cancel.setReason(1, reason);
    expect([cancel.cancelUnitCount, cancel.cancelTotalPrice]).toEqual([3, 55000]);

    // A quantity lowered to 0 unticks; ticking again starts afresh.
    cancel.setQuantity(1, 0);
    expect(cancel.selectedCancelIndexes).toEqual([0]);
    cancel.onTapSelectProductCancel(1);
    expect(cancel.choices.get(1)).toEqual({ quantity: 1 });
  });

  it("sends every ticked line, then reloads everything and shows the result over the orders page", async () => {
    const { vm, log, navigator } = await openDetails("paid");
    vm.onTapCancelOrderDetails("7", "n7");
    await settle();
    const cancel = vm.cancel;
    // Both lines have product p1, so the send must hold two items and not one merged item of 2
    // units. The reason text goes with each item and the order's own reason stays empty.
    for (const index of [1, 0]) {
      cancel.onTapSelectProductCancel(index);
      cancel.setReason(index, reason);
    }
    await cancel.cancelBtn();
    // The whole log is compared, so order counts: the cancellation goes out before the reloads,
    // and an extra request would fail the test.
    expect(log).toEqual([
      `cancel products {"orderId":"7","reason":"","cancelType":2,"cancelItems":[{"productId":"p1","quantity":1,"reason":"منصرف شدم"},{"productId":"p1","quantity":1,"reason":"منصرف شدم"}]}`,
      "profile wallets",
      "home tracking",
      "profile counters",
      "counters",
      "section 1",
      "section 2",
      "refund list",
      "section 4",
      "section 5",
      "section 6",
    ]);
    // The details and cancel pages are gone, so going back from the result cannot reach a form
    // that has already been sent.
    expect(routes(navigator)).toEqual([
      "/",
      AppRoutes.profileOrderTracking,
      AppRoutes.actionResultCancel,
    ]);
    expect([vm.isCancelResult, vm.walletBalanceText, cancel.isCancelSending]).toEqual([
      true,
      "12000",
      false,
    ]);

    vm.onTapSeeOrders();
    expect(navigator.currentRoute).toBe(AppRoutes.profileOrderTracking);
  });

  it.each([
    ["refused with words", AppResult.error<undefined>([{ message: "قابل لغو نیست" }], 400)],
    ["a 500", AppResult.error<undefined>([], 500)],
    ["no reply", AppResult.error<undefined>()],
  ])(
    "a send %s shows why, keeps the choices and can be sent again at once",
    async (_case, failure) => {
      const { vm, answers, navigator, bars } = await openDetails("paid");
      answers.cancelProducts = () => Promise.resolve(failure);
      vm.onTapCancelOrderDetails("7", "n7");
      await settle();
      vm.cancel.onTapSelectProductCancel(0);
      vm.cancel.setReason(0, reason);
      await vm.cancel.cancelBtn();
      // The expected notices come from the failure itself: one text for the refusal, none when it
      // carries no messages.
      expect(bars).toEqual(failure.messages?.map((m) => m.message) ?? []);
      expect(navigator.currentRoute).toBe(AppRoutes.orderCancel);
      expect([vm.cancel.isCancelValid, vm.cancel.isCancelSending]).toEqual([true, false]);
      expect(vm.cancel.cancelItems).toHaveLength(1);
      // The next send has no new tick or reason before it, so it has to succeed from the choices
      // kept.
      answers.cancelProducts = () => Promise.resolve(AppResult.success(undefined));
      await vm.cancel.cancelBtn();
      expect(navigator.currentRoute).toBe(AppRoutes.actionResultCancel);
    },
  );
});

describe("asking a refund", () => {
  async function openRefund() {
    const opened = await openDetails("delivered");
    opened.vm.onTapRefundOrderDetails("7", "n7");
    await settle();
    opened.log.length = 0;
    return { ...opened, refund: opened.vm.refund };
  }

  it("needs a reason and a written complaint on every ticked line", async () => {
    const { refund, navigator } = await openRefund();
    expect(navigator.currentRoute).toBe(AppRoutes.refundOrder);
    // Every line is offered here, the wholly cancelled one too.
    expect(refund.actionItems).toHaveLength(3);
    refund.onTapSelectProductRefund(0);
    refund.setReason(0, refundReason);
    // Blanks do not count as a complaint, even with a reason given.
    refund.setComplaint(0, "   ");
    expect(refund.isRefundValid).toBe(false);
    // 150 characters are cut to 100 rather than refused.
    refund.setComplaint(0, "ب".repeat(150));
    expect(refund.choices.get(0)?.complaint).toHaveLength(100);
    // All 3 ordered units are accepted although one was cancelled, unlike the cancel page's limit
    // of 2. The amount is 3 × 12500 = 37500.
    refund.setQuantity(0, 3);
    expect([refund.isRefundValid, refund.refundUnitCount, refund.refundTotalPrice]).toEqual([
      true,
      3,
      37500,
    ]);
  });

  it("uploads photos under the line's first item id, keeps them per line, five at most", async () => {
    const { refund, log } = await openRefund();
    refund.onTapSelectProductRefund(0);
    refund.onTapSelectProductRefund(1);
    // The sixth try makes no upload: it is missing from the log and uses up no id, which is why
    // the other line's photo is f6. The upload takes "i1" from "i1,i1b".
    for (let i = 0; i < 6; i++) await refund.onTapChooseImage(0);
    await refund.onTapChooseImage(1);
    expect(log.filter((l) => l.startsWith("upload"))).toEqual([
      ...Array.from({ length: 5 }, () => "upload i1 true"),
      "upload i2 true",
    ]);
    // Two lines of one product never show each other's photos.
    expect(refund.photosOf(0).map((p) => p.id)).toEqual(["f1", "f2", "f3", "f4", "f5"]);
    expect(refund.photosOf(1).map((p) => p.id)).toEqual(["f6"]);
    refund.onTapRemoveImageRefund({ id: "f2", value: "/uploads/f2.jpg" });
    expect(refund.photosOf(0)).toHaveLength(4);
    refund.onTapSelectProductRefund(1);
    expect(refund.photosOf(1)).toEqual([]);
  });

  it("drops a photo whose line was unticked while it uploaded, and reports failures", async () => {
    const { refund, answers, bars } = await openRefund();
    // Keeps the picker open until the test calls pick, so the line can be unticked in the middle
    // of the upload.
    let pick: (picked: PickedImage) => void = () => {};
    answers.pick = () => new Promise((resolve) => (pick = resolve));
    refund.onTapSelectProductRefund(0);
    const upload = refund.onTapChooseImage(0);
    expect(refund.isUploading(0)).toBe(true);
    // Returns at once because the line is already busy; a second picker would leave this await
    // hanging.
    await refund.onTapChooseImage(0);
    refund.onTapSelectProductRefund(0);
    expect(refund.isUploading(0)).toBe(false);
    // Ticked again before the photo arrives. The late photo belongs to the earlier tick, so
    // comparing line positions alone would wrongly let it in.
    refund.onTapSelectProductRefund(0);
    pick({ path: "a.jpg", bytes: new Blob(["a"]), localUrl: "blob:a" });
    await upload;
    expect(refund.refundImages).toEqual([]);

    // A picker that throws gives a general message, while a refused upload gives the server's own;
    // both free the line for another try.
    answers.pick = () => Promise.reject(new Error("no camera"));
    await refund.onTapChooseImage(0);
    answers.pick = () => Promise.resolve({ path: "a.jpg", bytes: new Blob(["a"]), localUrl: "" });
    answers.upload = () => Promise.resolve(AppResult.error([{ message: "فایل نامعتبر است" }]));
    await refund.onTapChooseImage(0);
    expect(bars).toEqual(["مشکلی پیش آمده است. مجددا تلاش کنید.", "فایل نامعتبر است"]);
    expect([refund.refundImages, refund.isUploading(0)]).toEqual([[], false]);
  });

  it("sends one item per unit with the line's photos, then shows the refund's result", async () => {
    const { vm, refund, log, navigator } = await openRefund();
    refund.onTapSelectProductRefund(0);
    refund.setReason(0, refundReason);
    refund.setComplaint(0, "شکسته بود");
    refund.setQuantity(0, 2);
    await refund.onTapChooseImage(0);
    await refund.refundBtn();
    // One item stands for one unit, so quantity 2 sends this twice, each with the same file though
    // it was uploaded once.
    const unit = {
      orderItemId: "i1",
      reasonId: "r1",
      description: "شکسته بود",
      files: [{ id: "f1", value: "/uploads/f1.jpg" }],
    };
    expect(log).toContain(
      `refund ${JSON.stringify({ orderId: "7", refundRequestItems: [unit, unit] })}`,
    );
    expect(log).toContain("refund list");
    expect(routes(navigator)).toEqual([
      "/",
      AppRoutes.profileOrderTracking,
      AppRoutes.actionResultCancel,
    ]);
    // Both flows end on the same route; isCancelResult is what differs, and the refund keeps its
    // order number n7 after the send.
    expect([vm.isCancelResult, refund.refundOrderNumber]).toEqual([false, "n7"]);
  });
  it("a refused send keeps the choices and can be sent again at once", async () => {
    const { refund, answers, navigator } = await openRefund();
    answers.refund = () => Promise.resolve(AppResult.error([], 500));
    refund.onTapSelectProductRefund(0);
    refund.setReason(0, refundReason);
    refund.setComplaint(0, "شکسته بود");
    await refund.refundBtn();
    expect([refund.isRefundValid, refund.isRefundSending]).toEqual([true, false]);
    answers.refund = () => Promise.resolve(AppResult.success(undefined));
    await refund.refundBtn();
    expect(navigator.currentRoute).toBe(AppRoutes.actionResultCancel);
  });
});

describe("the refund rule", () => {
  it("keeps the loaded rule's title and HTML; a reply with no rule keeps the last one", async () => {
    const opened = openOrdersViewModel();
    restore = opened.restore;
    // The rule has loaded without a call from the test, so opening the view model fetches it.
    await settle();
    expect([opened.vm.refundRuleTitle, opened.vm.refundRuleText]).toEqual([
      "قوانین مرجوعی",
      "<p>قانون</p>",
    ]);
    opened.answers.rule = () => Promise.resolve(AppResult.success({ items: [] }));
    await opened.vm.getQuiloRefundRule();
    expect(opened.vm.refundRuleTitle).toBe("قوانین مرجوعی");
  });
});
