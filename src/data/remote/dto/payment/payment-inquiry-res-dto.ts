import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { DeliveryTimeResDto } from "./delivery-time-res-dto";

/** The shipment of the checkout: its id, delivery days and the unsuccessful-delivery note. */
export class PaymentInquiryResDto {
  shipmentOrderId?: string;
  deliveryTimes?: DeliveryTimeResDto[];
  showUnSuccessDeliveryNote?: boolean;
  unSuccessDeliveryNote?: string;

  parse(json: unknown): PaymentInquiryResDto {
    const r = new JsonReader(json, "inquiry");
    const dto = new PaymentInquiryResDto();
    dto.shipmentOrderId = r.string("shipmentOrderId");
    dto.deliveryTimes = r.list("deliveryTimes", (j) => new DeliveryTimeResDto().parse(j));
    dto.showUnSuccessDeliveryNote = r.bool("showUnSuccessDeliveryNote");
    dto.unSuccessDeliveryNote = r.string("unSuccessDeliveryNote");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      shipmentOrderId: this.shipmentOrderId,
      deliveryTimes: this.deliveryTimes?.map((d) => d.toJson()),
      showUnSuccessDeliveryNote: this.showUnSuccessDeliveryNote,
      unSuccessDeliveryNote: this.unSuccessDeliveryNote,
    });
  }
}
