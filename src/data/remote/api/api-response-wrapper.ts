import { GenericObject } from "./generic-object";
import type { Parsable } from "./parsable";

/** Holds the parsed reply that the API client returns. */
export class APIResponseWrapper<T extends Parsable<T>> extends GenericObject<T> {
  response?: T;

  static init<T extends Parsable<T>>(create: () => T, body: unknown): APIResponseWrapper<T> {
    const wrapper = new APIResponseWrapper(create);
    wrapper.response = wrapper.genericObject(body);
    return wrapper;
  }
}
