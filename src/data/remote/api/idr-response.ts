import { GenericObject } from "./generic-object";
import type { Parsable } from "./parsable";

/** An identity-server reply: the whole body is the transfer object. */
export class IDRResponse<T extends Parsable<T>>
  extends GenericObject<T>
  implements Parsable<IDRResponse<T>>
{
  data?: T;

  parse(json: unknown): IDRResponse<T> {
    this.data = this.genericObject(json);
    return this;
  }
}
