/*
 * Pins down the line and text helpers behind the order views: taking canceled units off, and
 * building the reservation, discount and delivery texts. No component is rendered; plain objects
 * go in, and quantities and strings are compared.
 */
import { describe, expect, it } from "vitest";
import { discountPercent, packDeliveryText, reservationMinutes } from "./order-texts";
import { packItems, stripItems } from "./pack-items";

const line = (quantity: number | undefined, cancelQuantity: number, stateCode = "9") => ({
  quantity,
  cancelQuantity,
  stateCode,
});

describe("what is left of a line", () => {
  it("takes canceled units off lines in the given states only, on copies", () => {
    // The two fully canceled lines sit side by side, so a loop that removed entries while walking
    // the list would be caught skipping one.
    const items = [line(3, 1), line(2, 2), line(2, 2), line(4, 1, "1"), line(undefined, 0)];
    const before = structuredClone(items);
    // 3 less 1 leaves 2, and both lines of 2 less 2 go. State 1 is not listed, so that line keeps
    // 4. The missing quantity counts as 0, equals its 0 canceled, and goes too.
    expect(stripItems(items, [9]).map((i) => i.quantity)).toEqual([2, 4]);
    expect(stripItems(items, []).map((i) => i.quantity)).toEqual([3, 2, 2, 4, undefined]);
    // A pack also drops lines left without a unit, a missing quantity among them.
    expect(packItems(items, [9]).map((i) => [i.quantity, i.cancelQuantity])).toEqual([
      [2, 0],
      [4, 1],
    ]);
    // Building the views again gives the same: the loaded lines are untouched.
    expect(items).toEqual(before);
    expect(packItems(items, [9])).toHaveLength(2);
  });
});

describe("order texts", () => {
  it.each<[number | undefined, string]>([
    [14, "۱۴"],
    [-25, "۰"],
    [undefined, "۰"],
    [3.7, "۳"],
  ])("a reservation of %s minutes reads %s", (minutes, text) => {
    expect(reservationMinutes(minutes)).toBe(text);
  });

  // 20000 of 90000 is 22.2 percent, which rounds to 22.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [100000, 20000, 20],
    [90000, 20000, 22],
    [0, 20000, undefined],
    [undefined, 5, undefined],
  ])("original %s cut by %s is %s percent", (original, cut, percent) => {
    expect(discountPercent(original, cut)).toBe(percent);
  });

  // Without an end hour, 09 plus 2 gives 11. An empty start drops the window, which the third
  // pattern checks by forbidding a letter of the hour word.
  it.each<[boolean, { deliveryFromHour?: string; deliveryToHour?: string }, RegExp]>([
    [true, { deliveryFromHour: "09:00", deliveryToHour: "11:30" }, /ساعت ۰۹ - ۱۱$/],
    [true, { deliveryFromHour: "09:00" }, /ساعت ۰۹ - ۱۱$/],
    [true, { deliveryFromHour: "" }, /^[^س]*$/],
    [false, { deliveryFromHour: "09:00" }, /^بین 3 تا 7 روز کاری آینده$/],
  ])("a pack's delivery text (window %s, %j)", (window, hours, text) => {
    expect(
      packDeliveryText(window, { deliveryDate: new Date("2026-12-21T10:00:00Z"), ...hours }),
    ).toMatch(text);
  });
});
