import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { BasketPlacingResultResDTO } from "../basket/basket-placing-result-res-dto";
import { PaymentVoucherBasketItemResDTO } from "./payment-voucher-basket-item-res-dto";

/** The basket after a voucher was assigned. */
export class PaymentVoucherResDTO {
  id?: string;
  itemCount?: number;
  totalAmount?: number;
  currencyTitle?: string;
  totalDiscount?: number;
  totalDiscountPercent?: number;
  voucherCode?: string;
  totalVoucherAmount?: number;
  totalShippingFee?: number;
  payableAmount?: number;
  totalOriginalAmount?: number;
  totalDiscountWithVoucher?: number;
  totalAmountWithDiscount?: number;
  storeId?: string;
  storeName?: string;
  basketItems?: PaymentVoucherBasketItemResDTO[];
  orderPlacingResult?: BasketPlacingResultResDTO;

  parse(json: unknown): PaymentVoucherResDTO {
    const r = new JsonReader(json, "voucherBasket");
    const dto = new PaymentVoucherResDTO();
    dto.id = r.string("id");
    dto.itemCount = r.integer("itemCount");
    dto.totalAmount = r.number("totalAmount");
    dto.currencyTitle = r.string("currencyTitle");
    dto.totalDiscount = r.number("totalDiscount");
    dto.totalDiscountPercent = r.number("totalDiscountPercent");
    dto.voucherCode = r.string("voucherCode");
    dto.totalVoucherAmount = r.number("totalVoucherAmount");
    dto.totalShippingFee = r.number("totalShippingFee");
    dto.payableAmount = r.number("payableAmount");
    dto.totalOriginalAmount = r.number("totalOriginalAmount");
    dto.totalDiscountWithVoucher = r.number("totalDiscountWithVoucher");
    dto.totalAmountWithDiscount = r.number("totalAmountWithDiscount");
    dto.storeId = r.string("storeId");
    dto.storeName = r.string("storeName");
    dto.basketItems = r.list("basketItems", (j) => new PaymentVoucherBasketItemResDTO().parse(j));
    dto.orderPlacingResult = r.object("orderPlacingResult", (j) =>
      new BasketPlacingResultResDTO().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      itemCount: this.itemCount,
      totalAmount: this.totalAmount,
      currencyTitle: this.currencyTitle,
      totalDiscount: this.totalDiscount,
      totalDiscountPercent: this.totalDiscountPercent,
      voucherCode: this.voucherCode,
      totalVoucherAmount: this.totalVoucherAmount,
      totalShippingFee: this.totalShippingFee,
      payableAmount: this.payableAmount,
      totalOriginalAmount: this.totalOriginalAmount,
      totalDiscountWithVoucher: this.totalDiscountWithVoucher,
      totalAmountWithDiscount: this.totalAmountWithDiscount,
      storeId: this.storeId,
      storeName: this.storeName,
      basketItems: this.basketItems?.map((i) => i.toJson()),
      orderPlacingResult: this.orderPlacingResult?.toJson(),
    });
  }
}
