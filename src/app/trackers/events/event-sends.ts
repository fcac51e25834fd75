import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import type { EventManager } from "../event-manager";
import type { MetrixOperation } from "../metrix-event-tokens";

export type TextMap = Record<string, string>;

/** What one operation sends: a Firebase event (also sent to Metrix) and a customer-data activity. */
export interface EventSends {
  firebase?: { name: string; operation: MetrixOperation; parameters?: TextMap };
  activity?: { type: InsightActivityTypeEnum; parameters?: CdpParameters };
}

/** Every operation of the event manager, turned into what each vendor receives. */
export type EventTable = {
  [K in keyof EventManager]: (...args: Parameters<EventManager[K]>) => EventSends;
};

/** An operation that only Firebase (and Metrix after it) hears of. */
export function firebaseOnly(
  name: string,
  operation: MetrixOperation,
  parameters?: TextMap,
): EventSends {
  return { firebase: { name, operation, parameters } };
}
