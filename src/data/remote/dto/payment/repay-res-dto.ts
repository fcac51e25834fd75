import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** The payment to open on the web payment page, after a start order or a repay. */
export class RepayResDto {
  paymentId?: string;

  parse(json: unknown): RepayResDto {
    const dto = new RepayResDto();
    dto.paymentId = new JsonReader(json, "repay").string("paymentId");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ paymentId: this.paymentId });
  }
}
