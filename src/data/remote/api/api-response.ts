import { GenericObject } from "./generic-object";
import type { Parsable } from "./parsable";
import { readEnvelopeHead } from "./read-envelope-head";

/** The gateway envelope whose "data" is one transfer object. */
export class APIResponse<T extends Parsable<T>>
  extends GenericObject<T>
  implements Parsable<APIResponse<T>>
{
  data?: T;

  parse(json: unknown): APIResponse<T> {
    // "success" and "messages" are checked for their JSON types only: the payload alone is kept.
    const { map } = readEnvelopeHead(json);
    this.data = this.genericObject(map.data);
    return this;
  }
}
