import type { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { debugLog } from "@platform/debug-log";
import type { AnalyticsVendors } from "../analytics-vendors";
import type { MetrixEventTokens } from "../metrix-event-tokens";
import type { EventSends, TextMap } from "./event-sends";

/** Hands one operation's sends to Firebase, Metrix and the customer-data endpoint, in that order. */
export class EventEmitter {
  constructor(
    private readonly cdpRepository: CDPRepository,
    private readonly vendors: () => AnalyticsVendors,
    /** The first screen's tokens until the whole table is handed over. */
    private tokens: Partial<MetrixEventTokens>,
  ) {}

  takeTokens(tokens: MetrixEventTokens): void {
    this.tokens = tokens;
  }

  /** Builds the maps first: a failed number conversion drops the whole event. */
  emit(build: () => EventSends): Promise<void> {
    let sends: EventSends;
    try {
      sends = build();
    } catch {
      return Promise.resolve();
    }
    return this.dispatch(sends);
  }

  private async dispatch({ firebase, activity }: EventSends): Promise<void> {
    if (firebase) {
      const vendors = this.vendors();
      // One map for both: Metrix sees the "platform" key too.
      const map: TextMap = { ...firebase.parameters, platform: "android" };
      try {
        await vendors.firebase.logEvent(firebase.name, map);
      } catch {
        return;
      }
      // Thunks: with no debug sink (a release build) the map is never stringified.
      debugLog.print(
        () => `EventManger: Firebase Event ${firebase.name} sent with data ${JSON.stringify(map)}`,
      );
      const token = this.tokens[firebase.operation] ?? "";
      try {
        vendors.metrix.newEvent(token, map);
      } catch {
        // A Metrix failure must not stop the customer-data send.
      }
      debugLog.print(
        () => `EventManger: Metrix Event ${token} sent with data ${JSON.stringify(map)}`,
      );
    }
    if (activity) {
      try {
        this.cdpRepository
          .sendInsightActivity(activity.type, activity.parameters)
          .catch(() => undefined);
      } catch {
        // Failures of the customer-data send stay with its repository.
      }
    }
  }
}
