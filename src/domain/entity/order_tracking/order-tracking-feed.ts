import type { AppStream } from "@domain/entity/base/app-stream";
import type { GetOrderTrackingEntity } from "./get-order-tracking-entity";

/**
 * The live updates of one shipment bundle. It lives with the tracking page: paused while
 * another page covers it, resumed when it is shown again, closed when it goes.
 */
export interface OrderTrackingFeed {
  /** Every update, in order of arrival; it ends when the feed is closed. */
  readonly updates: AppStream<GetOrderTrackingEntity>;
  /** Whether updates can arrive now: the connection is up and the feed is not paused. */
  readonly isLive: boolean;
  /** Called with every change of `isLive`; returns the way to stop listening. */
  onLiveChange(listener: (live: boolean) => void): () => void;
  pause(): Promise<void>;
  resume(): Promise<void>;
  close(): Promise<void>;
}
