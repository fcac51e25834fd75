import { JsonTypeError } from "@data/remote/dto/json-reader";
import { APIMessages } from "./api-messages";
import type { PrimitiveType } from "./primitive-type";
import { readEnvelopeHead } from "./read-envelope-head";

/** The gateway envelope whose "data" is a single JSON value. */
export class APIPrimitiveTypeResponse<T> {
  constructor(
    readonly success?: boolean,
    readonly messages?: APIMessages[],
    readonly data?: T,
  ) {}

  /** Never throws: an unreadable body gives `success` false and the single fallback message. */
  static fromJson<T>(json: unknown, type: PrimitiveType<T>): APIPrimitiveTypeResponse<T> {
    try {
      const head = readEnvelopeHead(json);
      const value = head.map.data;
      if (value === null || value === undefined) {
        return new APIPrimitiveTypeResponse<T>(head.success, head.messages);
      }
      if (!type(value)) throw new JsonTypeError("data", "of the expected type");
      return new APIPrimitiveTypeResponse(head.success, head.messages, value);
    } catch {
      return new APIPrimitiveTypeResponse<T>(false, [APIMessages.unreadable()]);
    }
  }
}
