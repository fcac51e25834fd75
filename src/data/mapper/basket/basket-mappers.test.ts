/*
 * Parses and maps raw basket replies to check what reaches the domain basket and what is dropped.
 */
import { describe, expect, it } from "vitest";
import { BasketResDto } from "@data/remote/dto/basket/basket-res-dto";
import { BasketResDtoMapper } from "./basket-mappers";

describe("basket records", () => {
  it("voucher and notice totals never reach the basket; two notices make two entries", () => {
    const read = (extra: Record<string, unknown>) =>
      BasketResDtoMapper.mapToEntity(
        new BasketResDto().parse({
          id: "b",
          basketItems: [{ id: "1", imageUrl: "", notifications: [{}, { buttonText: "باشه" }] }],
          ...extra,
        }),
      );
    const plain = read({});
    // Comparing with the plain reading shows that the extra fields leave no trace, without listing
    // the whole entity.
    expect(read({ voucherCode: "OFF", totalVoucherAmount: 5, hasNotifications: true })).toEqual(
      plain,
    );
    // Mapped notices are empty objects, so their number is the thing to check.
    expect(plain.basketItems?.[0]?.notifications).toHaveLength(2);
    expect(plain.basketItems?.[0]?.imageUrl).toBeUndefined();
  });
});
