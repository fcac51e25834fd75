import type { RouteValues } from "@app/routes/params/route-params";
import { appNavigator, type Navigator } from "@platform/navigator";
import { overlays, type Overlays } from "@platform/overlay/overlays";

/**
 * What a view model reaches of the screen: the route stack and the overlays. Every view model
 * gets it from its base; tests give their own navigator and overlays.
 */
export interface ViewModelScreen {
  readonly navigator: Navigator;
  readonly overlays: Overlays;
  /**
   * Told of every view model built on this screen. The app's registry already closes a view
   * model when its route leaves; a test screen does it here.
   */
  readonly adopt?: (viewModel: { onClose(): void }) => void;
}

const appScreen: ViewModelScreen = { navigator: appNavigator, overlays };
let current = appScreen;

export const viewModelScreen = {
  /** The screen the next view model is built on. */
  get current(): ViewModelScreen {
    return current;
  },
  /** Builds the next view models on `screen`; returns the way back to the app's own. */
  use(screen: ViewModelScreen): () => void {
    current = screen;
    return () => {
      current = appScreen;
    };
  },
};

const NO_ROUTE: RouteValues = { parameters: {}, arguments: undefined };

/** The query values and arguments of the top route: the page a view model is built for. */
export function openedRoute(screen: ViewModelScreen): RouteValues {
  return screen.navigator.current ?? NO_ROUTE;
}
