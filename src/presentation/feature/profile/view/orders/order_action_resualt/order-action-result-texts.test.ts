/*
 * Checks resultTexts on plain objects, without rendering the page: the choice between cancel and
 * refund texts, the Jalali date and the wallet amount.
 */
import { describe, expect, it } from "vitest";
import { resultTexts } from "./order-action-result-texts";

/**
 * Both order numbers are always present and differ, so picking the wrong one for an action fails
 * the test.
 */
const action = (isCancelResult: boolean, walletBalanceText: string) => ({
  isCancelResult,
  walletBalanceText,
  cancel: { cancelOrderNumber: "100251" },
  refund: { refundOrderNumber: "100260" },
});

describe("the result page's texts", () => {
  it.each([
    [true, "سفارش شما با موفقیت لغو شد    ", "۱۰۰۲۵۱", "تاریخ  لغو"],
    [false, "درخواست مرجوعی با موفقیت ثبت شد", "۱۰۰۲۶۰", "تاریخ ثبت مرجوعی"],
  ])("cancel %s: %s for order %s under %s", (isCancel, title, number, dateLabel) => {
    expect(resultTexts(action(isCancel, "0"))).toMatchObject({ title, number, dateLabel });
  });

  it("dates the device's today in Jalali, without leading zeros", () => {
    // 2026-12-26 is 5 Dey 1405 (local time of the test run's zone, well inside the day).
    expect(resultTexts(action(true, ""), new Date(2026, 11, 26, 12)).date).toBe("۱۴۰۵/۱۰/۵");
  });

  // The fraction is dropped, not rounded: 1250000.75 shows 1,250,000. Text that parses to NaN
  // falls back to zero.
  it.each([
    ["1250000.75", "۱,۲۵۰,۰۰۰"],
    ["", "۰"],
    ["not a number", "۰"],
  ])("writes a wallet balance of %j as %s tomans", (balance, shown) => {
    expect(resultTexts(action(true, balance)).wallet).toContain(
      `موجودی کیف پول شما ${shown} تومان`,
    );
  });
});
