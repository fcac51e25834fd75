import { APIMessages } from "./api-messages";
import { readEnvelopeHead } from "./read-envelope-head";

/** The gateway envelope of a reply without payload. */
export class APIEmptyResponse {
  constructor(
    readonly success?: boolean,
    readonly messages?: APIMessages[],
  ) {}

  /** Never throws: an unreadable body gives `success` false and the single fallback message. */
  static fromJson(json: unknown): APIEmptyResponse {
    try {
      const head = readEnvelopeHead(json);
      return new APIEmptyResponse(head.success, head.messages);
    } catch {
      return new APIEmptyResponse(false, [APIMessages.unreadable()]);
    }
  }
}
