import { useState } from "react";
import { StoreDetailsBinding } from "@app/binding/store_details/store-details-binding";
import { useRoute } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { StoreDetailsPage } from "./store-details-page";

/**
 * Runs the store binding with this route's parameters before the page first builds, so each
 * store id gets its view model and a second page of the same store finds the first one's.
 */
export function StoreDetailsRoutePage() {
  const route = useRoute();
  useState(() => {
    const parameters = route?.parameters ?? {};
    new StoreDetailsBinding(appRegistry, () => parameters).dependencies();
    return true;
  });
  return <StoreDetailsPage />;
}
