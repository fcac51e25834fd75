import { AppRoutes } from "@app/routes/app-routes";
import { LIVE_ROUTE } from "@app/routes/params/live-route";
import { Navigator } from "@platform/navigator";
import { overlays as appOverlays, type Overlays } from "@platform/overlay/overlays";
import { viewModelScreen } from "@presentation/base/view-model-screen";

const Page = () => null;

export interface TestRoute {
  name: string;
  arguments?: unknown;
}

interface Closable {
  onClose(): void;
}

/**
 * Builds the next view models on a navigator of their own, where every route name opens a
 * page, opened at "/" and then at `route` when given; the overlays stay the app's unless a test
 * gives its own. As in the app, a view model belongs to the route on top when it is built and
 * closes when that route leaves the stack. Returns the navigator, the overlays and the way back
 * to the app's screen.
 */
export function openTestScreen(route?: TestRoute, overlays: Overlays = appOverlays) {
  const built = new Map<string, Closable[]>();
  const navigator = new Navigator({
    routeRemoved: (key) => {
      const owned = built.get(key) ?? [];
      built.delete(key);
      for (const viewModel of owned) viewModel.onClose();
    },
  });
  // Every route name opens a page, so a test can walk anywhere.
  const names = new Set<string>([...Object.values(AppRoutes), LIVE_ROUTE]);
  navigator.setPages([...names].map((name) => ({ name, module: { page: Page } })));
  void navigator.offAllNamed("/");
  if (route) void navigator.toNamed(route.name, route.arguments);
  const adopt = (viewModel: Closable) => {
    const key = navigator.current?.key;
    if (key !== undefined) built.set(key, [...(built.get(key) ?? []), viewModel]);
  };
  const restore = viewModelScreen.use({ navigator, overlays, adopt });
  return { navigator, restore, overlays };
}
