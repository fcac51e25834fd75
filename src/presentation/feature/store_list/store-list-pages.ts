import { appRegistry } from "@platform/registry";
import { lazyPage } from "@presentation/helper/navigation/lazy-page";

// The store list brings its view model and data, and from then on each opening drops the old one.
export const StoreListPage = lazyPage(
  () => import("./store-list-page").then((m) => m.StoreListPage),
  async () => {
    const { StoreListBinding } = await import("@app/binding/store_list/store-list-binding");
    new StoreListBinding(appRegistry).dependencies();
  },
);
