/*
 * Checks the offer-code view model's tabs and loading, and then two card helpers on their own: the
 * value line and the colour for the days left. The view model gets a use case with a fixed answer
 * and is loaded by calling getAllOfferCode, with no onInit. Notices are recorded from the same
 * overlays that the test screen uses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { OfferCodeListEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import { VoucherCodeTypeEnum } from "@domain/enum/offer_code/voucher-code-type-enum";
import { Overlays } from "@platform/overlay/overlays";
import {
  daysLeftColors,
  voucherValueLine,
} from "@presentation/widget/profile_widget/zor-pr-offer-code";
import { recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { OfferCodeViewModel } from "./offer-code-view-model";

/**
 * One active voucher makes a loaded list differ from the empty lists that a failure leaves.
 */
const lists: OfferCodeListEntity = {
  activeVouchers: { items: [{ code: "A", voucherType: VoucherCodeTypeEnum.percent }] },
  expiredVouchers: { items: [] },
  usedVouchers: { items: [] },
};

let restore = () => {};
// The arrow reads restore when it runs, so it calls the function build stored last; before any
// build it does nothing.
afterEach(() => restore());

function build(result: AppResult<OfferCodeListEntity>) {
  const screen = openTestScreen(undefined, new Overlays());
  restore = screen.restore;
  const vm = new OfferCodeViewModel({
    getOfferCodeUseCase: { execute: () => Promise.resolve(result) },
  });
  return { vm, bars: recordBars(screen.overlays) };
}

describe("the offer codes' view model", () => {
  it("keeps a drag's tab inside 0 to 2 and the switch on the shown tab", () => {
    const { vm } = build(AppResult.success(lists));
    // Each row starts from the tab the row before left: 0 stays 0 on -3, then 1, then 2, a stop at
    // 2, and back to 1.
    const steps: [number | undefined, number][] = [
      [-3, 0],
      [0, 1],
      [undefined, 2],
      [5, 2],
      [-1, 1],
    ];
    for (const [velocity, tab] of steps) {
      vm.scrollPage(velocity);
      expect([vm.selectedTabIndex, vm.selectedTabs]).toEqual([tab, [tab]]);
    }
    vm.onTapSwitch(1);
    expect([vm.selectedTabIndex, vm.selectedTabs]).toEqual([1, [1]]);
  });

  // Each row gives the answer, the active items expected and the notices expected. An empty
  // success brings no message of its own, so the view model's general one is expected.
  it.each([
    ["a success shows the lists", AppResult.success(lists), lists.activeVouchers.items, []],
    [
      "an error ends the loader with its message",
      AppResult.error([{ message: "خطای سرور" }]),
      [],
      ["خطای سرور"],
    ],
    ["no data ends the loader with a message", AppResult.successEmpty(), [], ["خطایی رخ داده است"]],
  ])("%s", async (_case, result, active, told) => {
    const { vm, bars } = build(result);
    await vm.getAllOfferCode();
    expect(vm.isOfferCodeLoading).toBe(false);
    expect(vm.offerCodeList?.activeVouchers.items).toEqual(active);
    expect(bars).toEqual(told);
  });
});

describe("the voucher card", () => {
  // A fixed price has no ceiling part, an undefined type is written as a percentage, 10.7 loses
  // its fraction, and a minimum of 0 is still printed.
  it.each([
    [
      {
        voucherType: VoucherCodeTypeEnum.fixedPrice,
        voucherValue: 50000,
        minPurchaseValue: 200000,
      },
      "۵۰,۰۰۰ تومان (حداقل سفارش ۲۰۰,۰۰۰ تومان)",
    ],
    [
      {
        voucherType: VoucherCodeTypeEnum.percent,
        voucherValue: 15,
        maxTotalPrice: 30000,
        minPurchaseValue: 100000,
        currencyTitle: "تومان",
      },
      "۱۵% تا سقف ۳۰,۰۰۰ تومان (حداقل سفارش ۱۰۰,۰۰۰ تومان)",
    ],
    [
      {
        voucherType: VoucherCodeTypeEnum.undefined,
        voucherValue: 10.7,
        maxTotalPrice: 5000,
        minPurchaseValue: 0,
      },
      "۱۰% تا سقف ۵,۰۰۰ تومان (حداقل سفارش ۰ تومان)",
    ],
  ])("writes %o as %s", (voucher, line) => {
    expect(voucherValueLine(voucher)).toBe(line);
  });

  // An unknown number of days gets the colour of 2 days.
  it.each([
    [8, "#2B644B"],
    [3, "#803D0C"],
    [2, "#CB0458"],
    [undefined, "#CB0458"],
  ])("colours %s days left %s", (days, color) => {
    expect(daysLeftColors(days).color).toBe(color);
  });
});
