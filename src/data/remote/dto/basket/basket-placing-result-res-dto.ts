/*
 * Reads the verdict on placing an order and writes it back; BasketResDto nests it as
 * `orderPlacingResult`.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** Whether the basket can become an order. */
export class BasketPlacingResultResDTO {
  /**
   * Undefined when the reply does not say, so a caller must decide how to treat a missing verdict;
   * it is not turned into false here.
   */
  allowOrderPlacing?: boolean;
  minimumShoppingAmount?: number;
  message?: string;

  parse(json: unknown): BasketPlacingResultResDTO {
    const r = new JsonReader(json, "orderPlacingResult");
    const dto = new BasketPlacingResultResDTO();
    dto.allowOrderPlacing = r.bool("allowOrderPlacing");
    dto.minimumShoppingAmount = r.number("minimumShoppingAmount");
    dto.message = r.string("message");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      allowOrderPlacing: this.allowOrderPlacing,
      minimumShoppingAmount: this.minimumShoppingAmount,
      message: this.message,
    });
  }
}
