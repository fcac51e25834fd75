import { JsonReader } from "@data/remote/dto/json-reader";

/** The text every unreadable or reply-less failure shows. */
export const FALLBACK_ERROR_TEXT = "خطایی رخ داده است";

/** One message of a reply envelope. */
export class APIMessages {
  constructor(
    readonly message?: string,
    readonly code?: string,
    readonly type?: number,
  ) {}

  /** Throws when a key holds a value of another JSON type. */
  static fromMap(map: unknown): APIMessages {
    const r = new JsonReader(map, "message");
    return new APIMessages(r.string("message"), r.string("code"), r.integer("type"));
  }

  /** The single message of an envelope that could not be read. */
  static unreadable(): APIMessages {
    return new APIMessages(FALLBACK_ERROR_TEXT, "8", 8);
  }
}
