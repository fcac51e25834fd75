import type { EventManager } from "./event-manager";
import { addressEvents } from "./events/address-events";
import { authenticationEvents } from "./events/authentication-events";
import { basketEvents } from "./events/basket-events";
import type { EventEmitter } from "./events/event-emitter";
import { operationsOver } from "./events/event-operations";
import type { EventTable } from "./events/event-sends";
import { homeEvents } from "./events/home-events";
import { onboardingEvents } from "./events/onboarding-events";
import { paymentEvents } from "./events/payment-events";
import { searchEvents } from "./events/search-events";
import { storeDetailsEvents } from "./events/store-details-events";
import { storeListEvents } from "./events/store-list-events";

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
export function eventManagerOver(emitter: EventEmitter): EventManager {
  return operationsOver(emitter, eventTable);
}
