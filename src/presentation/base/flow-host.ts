import type { EventManager } from "@app/trackers/event-manager";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { RequestSeries } from "./disposables";
import type { PageLoad } from "./page-load";

/**
 * What a page gives the flows it builds. A flow's host picks what it uses of it,
 * `Pick<FlowHost<Routes, Events>, "showErrors" | "load">`, and adds what only its owner has
 * (a sibling's narrowed `Pick` among them). The page builds it once with `flowHost()` and hands
 * the same object to every flow.
 */
export interface FlowHost<
  Routes extends keyof AppNavigate = never,
  Events extends keyof EventManager = never,
> {
  readonly navigate: Pick<AppNavigate, Routes>;
  readonly events: Pick<EventManager, Events>;
  /** Set once the page has closed: replies and timers then change nothing. */
  isClosed(): boolean;
  /** Shows the first Persian message as the page's error bar. */
  showErrors(messages?: readonly AppMessageEntity[] | null): void;
  /** Shows a confirmation with the success look. */
  showText(text: string): void;
  /** The page's reads: a reply after it closed comes back `undefined`. */
  readonly load: PageLoad;
  /** A new series of the page's reads, where only the latest counts; it ends with the page. */
  series(): RequestSeries;
  /** Runs `run` `ms` later, unless the page has closed first. */
  later(run: () => void, ms: number): void;
}

/** What the page's base gives of the host; the owner adds its `navigate` and its events. */
export type PageFlowHost = Omit<FlowHost, "navigate" | "events">;
