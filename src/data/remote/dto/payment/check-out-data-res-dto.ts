/*
 * Reads the checkout view and writes it back, leaving each part to its own class. Both directions
 * must name the same keys, or a part is lost on writing. The parse method returns a new object and
 * does not fill the one it is called on.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { GetAddressItemResDto } from "../address/get-address-item-res-dto";
import { BasketResDto } from "../basket/basket-res-dto";
import { PaymentInquiryResDto } from "./payment-inquiry-res-dto";
import { PaymentMethodCheckOut } from "./payment-method-check-out";

/** The checkout view: basket, shipment, addresses and payment methods. */
export class CheckOutDataResDto {
  basket?: BasketResDto;
  inquiry?: PaymentInquiryResDto;
  address?: GetAddressItemResDto;
  addresses?: GetAddressItemResDto[];
  paymentMethods?: PaymentMethodCheckOut[];
  isValidDefaultAddress?: boolean;

  parse(json: unknown): CheckOutDataResDto {
    const r = new JsonReader(json, "checkout");
    const dto = new CheckOutDataResDto();
    dto.basket = r.object("basket", (j) => new BasketResDto().parse(j));
    dto.inquiry = r.object("inquiry", (j) => new PaymentInquiryResDto().parse(j));
    dto.address = r.object("address", (j) => new GetAddressItemResDto().parse(j));
    dto.addresses = r.list("addresses", (j) => new GetAddressItemResDto().parse(j));
    dto.paymentMethods = r.list("paymentMethods", (j) => new PaymentMethodCheckOut().parse(j));
    dto.isValidDefaultAddress = r.bool("isValidDefaultAddress");
    return dto;
  }

  toJson(): JsonMap {
    // Each absent part skips its own toJson and reaches absentAsNull as undefined. An empty
    // address list is still written as an empty array, so it differs from a missing one.
    return absentAsNull({
      basket: this.basket?.toJson(),
      address: this.address?.toJson(),
      addresses: this.addresses?.map((a) => a.toJson()),
      paymentMethods: this.paymentMethods?.map((m) => m.toJson()),
      inquiry: this.inquiry?.toJson(),
      isValidDefaultAddress: this.isValidDefaultAddress,
    });
  }
}
