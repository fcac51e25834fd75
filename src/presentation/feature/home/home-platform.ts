import { nextIdle } from "@platform/scheduling/idle";
import { requestsOut } from "@platform/scheduling/requests-out";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { homeViewHeadStart, type HomeViewReply } from "./home-view-head-start";
import { homeViewArrival } from "./home-view-arrival";

/** What the home view model needs of the platform beyond the screen; tests give their own. */
export interface HomePlatform {
  leaveApp(): void;
  /**
   * Resolves once the first screen is up (`shown`) and the browser is idle, or after a while
   * all the same: what lies below the first screen waits for it.
   */
  afterFirstScreen(shown: Promise<void>): Promise<void>;
  /** Starts loading the landing part's views, while its data is on its way. */
  preloadLanding(): void;
  /**
   * The home view the start page asked for, once; else the one `load` asks for. `arrived` is
   * told when the start page's reply is in, before it is read (`load` tells its own).
   */
  homeView(load: () => HomeViewReply, arrived?: ReplyArrived): HomeViewReply;
  /** Resolves once a root categories request has left, counted from the call, or soon after. */
  categoriesLeft(): Promise<void>;
}

/** What lies below the first screen waits for it this long at most. */
export const FIRST_SCREEN_LATEST_MS = 2000;
const CATEGORIES_ADDRESS = /\/Category\/Categories(?:\?|$)/;
// Longer than a busy phone takes to send it; a request that fails before leaving waits no more.
const LEAVE_WAIT_MS = 500;
const IDLE_WAIT_MS = 500;

export const homePlatform: HomePlatform = {
  // A web page cannot close itself; at the top of the page back simply stays.
  leaveApp: () => undefined,
  afterFirstScreen: (shown) =>
    Promise.race([
      shown.then(() => nextIdle(IDLE_WAIT_MS)),
      new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_LATEST_MS)),
    ]),
  preloadLanding: () =>
    void import("@presentation/base/page_builder/home-page-dynamic-builder").catch(() => undefined),
  homeView: (load, arrived) => {
    homeViewArrival.take(arrived);
    return homeViewHeadStart.take(load);
  },
  categoriesLeft: () =>
    requestsOut.whenLeft((address) => CATEGORIES_ADDRESS.test(address), LEAVE_WAIT_MS),
};
