import { appFrameHooks } from "@app/app-frame-hooks";
import { runIfRegistered } from "@app/registered-call";
import { appRegistry } from "@platform/registry";
import { registerHomeBasketHost } from "@presentation/feature/store_details/store-details-platform";
import { lazyPage } from "@presentation/helper/navigation/lazy-page";

/** Runs the home module's binding; says whether the home view model was new to the registry. */
async function bindHome(): Promise<boolean> {
  const [{ HomeBinding }, { HomeViewModel }] = await Promise.all([
    import("@app/binding/home/home-binding"),
    import("./home-view-model"),
  ]);
  const fresh = !appRegistry.isRegistered(HomeViewModel);
  registerHomeBasketHost(HomeViewModel);
  new HomeBinding(appRegistry).dependencies();
  return fresh;
}

// The home pages bring their view model, its data and the frame's hooks on it.
export const HomePage = lazyPage(
  () => import("./home-page").then((m) => m.HomePage),
  async () => {
    // The frame's call on arrival at "/home" was skipped while home was not registered yet.
    if (await bindHome()) void runIfRegistered(appFrameHooks.checkHomeFirstView);
  },
);

export const HomePageCategoryView = lazyPage(
  () => import("./home-page-category-view").then((m) => m.HomePageCategoryView),
  async () => {
    await bindHome();
  },
);
