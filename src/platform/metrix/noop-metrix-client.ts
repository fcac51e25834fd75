import type { MetrixClient } from "./metrix-client";

/** Used when the build carries no Metrix key: records nothing, costs nothing. */
export class NoopMetrixClient implements MetrixClient {
  newEvent(): void {}
  setPushToken(): void {}
}
