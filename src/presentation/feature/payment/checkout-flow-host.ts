import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { AppNavigate } from "@presentation/helper/navigation/app-navigate";

/** What every flow of the checkout page needs of the page: its routes, close and messages. */
export interface CheckoutFlowHost<Routes extends keyof AppNavigate = never> {
  readonly navigate: Pick<AppNavigate, Routes>;
  /** Ends with the page: a reply after it is dropped. */
  readonly signal: AbortSignal;
  /** Set once the page has closed: replies then change nothing. */
  isClosed(): boolean;
  setErrorMessages(messages?: readonly AppMessageEntity[] | null): void;
  /** Runs `run` `ms` later, unless the page has closed first. */
  later(run: () => void, ms: number): void;
}
