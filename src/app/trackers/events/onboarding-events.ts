/*
 * Describes the splash event for both vendors; its operation name is the key under which
 * firstScreenTokenDefaults holds the Metrix token, ready before the full table loads.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import type { EventSends, EventTable } from "./event-sends";

/** The start page: each operation and what each vendor receives. */
export const onboardingEvents: Pick<EventTable, "splashViewLoadingAnimation"> = {
  splashViewLoadingAnimation(): EventSends {
    return {
      firebase: {
        name: "Splash_view_loading_animation_v1",
        operation: "splashViewLoadingAnimation",
      },
      activity: { type: InsightActivityTypeEnum.frontViewSplash },
    };
  },
};
