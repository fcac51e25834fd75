import { JsonReader } from "@data/remote/dto/json-reader";
import { GENERAL_ERROR_TEXT } from "@domain/entity/base/shown-message-text";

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
    return new APIMessages(GENERAL_ERROR_TEXT, "8", 8);
  }
}
