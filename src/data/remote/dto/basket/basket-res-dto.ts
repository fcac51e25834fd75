/*
 * Reads a whole basket from a reply and writes it back. Parse takes the flat values itself and
 * passes each line and the order verdict to their own classes; toJson follows the same path in
 * reverse. Baskets nested in other replies, such as ActionBasketResDto, go through here, so a
 * stricter read in this class affects those replies too.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { BasketItemResDto } from "./basket-item-res-dto";
import { BasketPlacingResultResDTO } from "./basket-placing-result-res-dto";

/** The server-side basket as several replies nest it. */
export class BasketResDto {
  hasNotifications?: boolean;
  id?: string;
  /**
   * Taken from the reply, not counted from `basketItems`, so the two can differ.
   */
  itemCount?: number;
  totalAmount?: number;
  currencyTitle?: string;
  totalDiscount?: number;
  totalDiscountPercent?: number;
  totalOriginalAmount?: number;
  voucherCode?: string;
  totalVoucherAmount?: number;
  totalShippingFee?: number;
  payableAmount?: number;
  basketItems?: BasketItemResDto[];
  storeId?: string;
  storeName?: string;
  orderPlacingResult?: BasketPlacingResultResDTO;

  /**
   * Returns a new basket and leaves the receiver unchanged.
   */
  parse(json: unknown): BasketResDto {
    const r = new JsonReader(json, "basket");
    const dto = new BasketResDto();
    dto.hasNotifications = r.bool("hasNotifications");
    dto.id = r.string("id");
    // Read as an integer, unlike the amounts and a line's quantity, which accept fractions.
    dto.itemCount = r.integer("itemCount");
    dto.totalAmount = r.number("totalAmount");
    dto.currencyTitle = r.string("currencyTitle");
    dto.totalDiscount = r.number("totalDiscount");
    dto.totalDiscountPercent = r.number("totalDiscountPercent");
    dto.totalOriginalAmount = r.number("totalOriginalAmount");
    dto.voucherCode = r.string("voucherCode");
    dto.totalVoucherAmount = r.number("totalVoucherAmount");
    dto.totalShippingFee = r.number("totalShippingFee");
    // The payable amount is read like the other totals; none is calculated or checked against the
    // rest here.
    dto.payableAmount = r.number("payableAmount");
    // An unreadable line makes the whole basket fail: a quantity of "2" as text throws, and the
    // valid lines beside it are lost with it.
    dto.basketItems = r.list("basketItems", (j) => new BasketItemResDto().parse(j));
    dto.storeId = r.string("storeId");
    dto.storeName = r.string("storeName");
    dto.orderPlacingResult = r.object("orderPlacingResult", (j) =>
      new BasketPlacingResultResDTO().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    // The lines are turned into plain maps first. A basket with no lines writes `[]`, while one
    // whose list is missing writes null, so the two stay distinguishable.
    return absentAsNull({
      hasNotifications: this.hasNotifications,
      id: this.id,
      itemCount: this.itemCount,
      totalAmount: this.totalAmount,
      currencyTitle: this.currencyTitle,
      totalDiscount: this.totalDiscount,
      totalDiscountPercent: this.totalDiscountPercent,
      totalOriginalAmount: this.totalOriginalAmount,
      voucherCode: this.voucherCode,
      totalVoucherAmount: this.totalVoucherAmount,
      totalShippingFee: this.totalShippingFee,
      payableAmount: this.payableAmount,
      basketItems: this.basketItems?.map((i) => i.toJson()),
      storeId: this.storeId,
      storeName: this.storeName,
      orderPlacingResult: this.orderPlacingResult?.toJson(),
    });
  }
}
