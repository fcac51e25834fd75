import type { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { analyticsVendors, type AnalyticsVendors } from "./analytics-vendors";
import type { EventManager } from "./event-manager";
import { addressEvents } from "./events/address-events";
import { authenticationEvents } from "./events/authentication-events";
import { basketEvents } from "./events/basket-events";
import { EventEmitter } from "./events/event-emitter";
import type { EventSends, EventTable } from "./events/event-sends";
import { homeEvents } from "./events/home-events";
import { onboardingEvents } from "./events/onboarding-events";
import { paymentEvents } from "./events/payment-events";
import { searchEvents } from "./events/search-events";
import { storeDetailsEvents } from "./events/store-details-events";
import { storeListEvents } from "./events/store-list-events";
import { metrixEventTokens, type MetrixEventTokens } from "./metrix-event-tokens";

type Operation = keyof EventManager;

/** Every feature's table in one; the type makes sure each operation has exactly one row. */
const eventTable: EventTable = {
  ...onboardingEvents,
  ...authenticationEvents,
  ...homeEvents,
  ...storeListEvents,
  ...storeDetailsEvents,
  ...basketEvents,
  ...paymentEvents,
  ...addressEvents,
  ...searchEvents,
};

/**
 * Turns each operation into its Firebase, Metrix and customer-data sends, in that order: every row
 * of the table becomes one operation handed to the one emitter.
 */
export function eventManagerOver(
  cdpRepository: CDPRepository,
  vendors: () => AnalyticsVendors = analyticsVendors,
  tokens: MetrixEventTokens = metrixEventTokens(),
): EventManager {
  const emitter = new EventEmitter(cdpRepository, vendors, tokens);
  const rows = eventTable as Record<Operation, (...args: unknown[]) => EventSends>;
  const operations = (Object.keys(rows) as Operation[]).map((name) => {
    const row = rows[name];
    return [name, (...args: unknown[]) => emitter.emit(() => row(...args))] as const;
  });
  return Object.fromEntries(operations) as unknown as EventManager;
}
