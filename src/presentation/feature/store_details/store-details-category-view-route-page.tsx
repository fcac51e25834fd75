/*
 * Derives a tag from the route's parameters, registers the store's view model under it and draws
 * the category view page.
 */
import { useState } from "react";
import {
  registerStoreViewModel,
  storeViewModelTag,
} from "@app/binding/store_details/store-details-registrations";
import { useRoute } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { StoreDetailsCategoryViewPage } from "./store-details-category-view-page";

/** Finds, or registers, the store's view model under this route's "storeId". */
export function StoreDetailsCategoryViewRoutePage() {
  const route = useRoute();
  // The initializer runs in the first render, before the child looks the tag up.
  const [tag] = useState(() => {
    const tag = storeViewModelTag(route?.parameters ?? {});
    registerStoreViewModel(appRegistry, tag);
    return tag;
  });
  return <StoreDetailsCategoryViewPage tag={tag} />;
}
