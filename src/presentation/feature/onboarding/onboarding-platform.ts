import { BuildSettings } from "@app/build-settings";
import { loadLoginPanel } from "@presentation/feature/onboarding/login-panel";
import { logOutThroughProfile } from "@app/binding/profile/profile-calls";
import { clearUserLocality } from "@app/binding/address/user-locality-calls";
import { deviceInfo, readAndroidSdkLevel } from "@platform/device/android-sdk-version";
import { requestNotificationPermission } from "@platform/notifications/notification-permission";
import { debugLog } from "@platform/debug-log";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import { linkOpener } from "@platform/link-opener/link-opener";
import { CheckInternetHelper } from "@presentation/helper/connectivity/check-internet-helper";
import { loadHomeViewStart } from "@app/binding/home/home-view-start-code";
import { appRegistry } from "@platform/registry";
import { homeViewHeadStart } from "@presentation/feature/home/home-view-head-start";
import { requestsOut } from "@platform/scheduling/requests-out";

const HOME_VIEW_ADDRESS = /\/View\/HomePageView(?:\?|$)/;
// Longer than a busy phone takes to send it; a request that fails before leaving waits no more.
const LEAVE_WAIT_MS = 500;

/** What the start page needs of the platform and of other features beyond the screen; tests give their own. */
export interface OnboardingPlatform {
  checkInternet(): Promise<boolean>;
  buildNumber(): string;
  recordAndroidSdkVersion(): void;
  requestNotificationPermission(): Promise<void>;
  /** Shows the update box; resolves when it starts to close. */
  showUpdateBox(entity: UpdateAppEntity, isForce: boolean): Promise<void>;
  logOutProfile(): void;
  /** Starts loading the login panel's code. */
  preloadLoginPanel(): void;
  /** Starts loading the code that asks for the home view ahead of home's page. */
  preloadHomeView(): void;
  /** Asks for the home view now, for the home page about to open. */
  startHomeView(): void;
  /** Resolves once a home view request has left, counted from the call, or soon after all the same. */
  homeViewLeft(): Promise<void>;
  /** Forgets the stored locality: whoever logs in next starts from their own addresses. */
  clearUserLocality(): Promise<void>;
  leaveApp(): void;
}

let checkedAhead: Promise<boolean> | undefined;

/**
 * Starts the start page's connectivity check before the page is drawn: its look-up leaves while
 * the page renders, and the page's first check takes it instead of looking up again.
 */
export function checkInternetAhead(): void {
  checkedAhead = CheckInternetHelper.check();
}

export const onboardingPlatform: OnboardingPlatform = {
  checkInternet: () => {
    const ahead = checkedAhead;
    checkedAhead = undefined;
    return ahead ?? CheckInternetHelper.check();
  },
  buildNumber: () => BuildSettings.clientVersion,
  recordAndroidSdkVersion: () => {
    deviceInfo.androidSdkVersion = readAndroidSdkLevel();
  },
  requestNotificationPermission: async () => {
    debugLog.print(`notification permission: ${await requestNotificationPermission()}`);
  },
  // The box, its picture and its HTML reader load only when an update is offered.
  showUpdateBox: async (entity, isForce) => {
    const { showUpdateAppDialog } =
      await import("@presentation/widget/update/show-update-app-dialog");
    return showUpdateAppDialog(entity, isForce, (url) => linkOpener.openPage(url));
  },
  preloadLoginPanel: () => void loadLoginPanel().catch(() => undefined),
  preloadHomeView: () => void loadHomeViewStart().catch(() => undefined),
  // Begun at once, so home's first load finds it even while this code is still on its way.
  startHomeView: () =>
    homeViewHeadStart.begin(() =>
      loadHomeViewStart().then((code) => code.requestHomeView(appRegistry)),
    ),
  homeViewLeft: () =>
    requestsOut.whenLeft((address) => HOME_VIEW_ADDRESS.test(address), LEAVE_WAIT_MS),
  logOutProfile: () => {
    // Without a profile module there is nobody to log out.
    void logOutThroughProfile().catch(() => undefined);
  },

  clearUserLocality: () => clearUserLocality(),
  // A web page cannot close itself; the start page simply stays.
  leaveApp: () => undefined,
};
