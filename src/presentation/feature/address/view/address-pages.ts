/*
 * Wraps the address pages as lazy components, so that a page's code is fetched when it is first
 * rendered.
 */
import { lazy, type ComponentType } from "react";
import { appRegistry } from "@platform/registry";

// The address pages load with their routes, together with their view models' registrations;
// the map library comes with the map pages.
function addressPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    // Both imports start together, so the wait is that of the slower one.
    const [registrations, page] = await Promise.all([
      import("@app/binding/address/address-view-model-registrations"),
      load(),
    ]);
    // Registration must come before the page is handed over, because a page asks for its view
    // model as it renders.
    registrations.registerAddressViewModels(appRegistry);
    return { default: page };
  });
}

/**
 * React's lazy needs a default export, so the named component is picked out here and wrapped
 * above.
 */
export const AddressListPage = addressPage(() =>
  import("./address-list-page").then((m) => m.AddressListPage),
);
export const AddMapPage = addressPage(() => import("./add-map-page").then((m) => m.AddMapPage));
export const AddAddressPage = addressPage(() =>
  import("./add-address-page").then((m) => m.AddAddressPage),
);
export const AddFirstAddressPage = addressPage(() =>
  import("./add-first-address-page").then((m) => m.AddFirstAddressPage),
);
export const CompleteAddressPage = addressPage(() =>
  import("./complete-address-page").then((m) => m.CompleteAddressPage),
);
