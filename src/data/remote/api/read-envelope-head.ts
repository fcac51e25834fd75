import { JsonReader, type JsonMap } from "@data/remote/dto/json-reader";
import { APIMessages } from "./api-messages";

export interface EnvelopeHead {
  success: boolean | undefined;
  messages: APIMessages[] | undefined;
  /** The whole envelope, known to be a JSON object. */
  map: JsonMap;
}

/** Reads "success" and "messages" of a gateway envelope, checking their JSON types. */
export function readEnvelopeHead(json: unknown): EnvelopeHead {
  const r = new JsonReader(json, "reply envelope");
  return {
    map: json as JsonMap,
    success: r.bool("success"),
    messages: r.list("messages", (item) => APIMessages.fromMap(item)),
  };
}
