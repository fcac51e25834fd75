import { useState } from "react";
import {
  registerStoreViewModel,
  storeViewModelTag,
} from "@app/binding/store_details/store-details-registrations";
import { useRoute } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { StoreDetailsPage } from "./store-details-page";

/**
 * Registers this route's store view model before the page first builds: each store id gets
 * its own, and a later page of the same store finds the first one's.
 */
export function StoreDetailsRoutePage() {
  const route = useRoute();
  const [tag] = useState(() => {
    const tag = storeViewModelTag(route?.parameters ?? {});
    registerStoreViewModel(appRegistry, tag);
    return tag;
  });
  return <StoreDetailsPage tag={tag} />;
}
