import type { EventManager } from "@app/trackers/event-manager";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { AppNavigate } from "@presentation/helper/navigation/app-navigate";

/** What every flow of a store's pages needs of the store: the routes and events it uses. */
export interface StoreFlowHost<
  Routes extends keyof AppNavigate = never,
  Events extends keyof EventManager = never,
> {
  readonly navigate: Pick<AppNavigate, Routes>;
  readonly events: Pick<EventManager, Events>;
  /** Ends with the store's pages: a reply after it is dropped. */
  readonly signal: AbortSignal;
  showErrors(messages?: readonly AppMessageEntity[]): void;
  /** The store the pages serve: their routes and adds are for it. */
  storeId(): string;
}
