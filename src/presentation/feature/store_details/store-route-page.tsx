import { useState, type ComponentType } from "react";
import {
  registerStoreDetailsViewModel,
  storeViewModelTag,
} from "@app/binding/store_details/store-details-view-model-registrations";
import { useRoute } from "@platform/navigator";
import { appRegistry } from "@platform/registry";

/**
 * A store route's page: before it first builds, the store's view model is registered under
 * the route's "storeId", so each store gets its own and its pages share it.
 */
export function storeRoutePage(Page: ComponentType<{ tag: string }>) {
  return function StoreRoutePage() {
    const route = useRoute();
    const [tag] = useState(() => {
      const tag = storeViewModelTag(route?.parameters ?? {});
      registerStoreDetailsViewModel(appRegistry, tag);
      return tag;
    });
    return <Page tag={tag} />;
  };
}
