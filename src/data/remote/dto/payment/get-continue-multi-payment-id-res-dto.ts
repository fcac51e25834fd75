import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** The payment for the next part of an order paid in parts. */
export class GetContinueMultiPaymentIdResDTO {
  paymentId?: string;

  parse(json: unknown): GetContinueMultiPaymentIdResDTO {
    const dto = new GetContinueMultiPaymentIdResDTO();
    dto.paymentId = new JsonReader(json, "continueMultiPayment").string("paymentId");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ paymentId: this.paymentId });
  }
}
