import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";

/** What the orders pages' flows need of the page: its messages, its close and its reads. */
export interface OrdersFlowHost {
  showErrors(messages?: readonly AppMessageEntity[]): void;
  /** Set once the page has closed: replies then change nothing. */
  isClosed(): boolean;
  /** A read that ends with the page: its reply after the close is dropped as `undefined`. */
  load<T>(read: (signal: AbortSignal) => Promise<T>): Promise<T | undefined>;
}
