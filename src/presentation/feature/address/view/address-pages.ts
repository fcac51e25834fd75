import { lazy } from "react";

// The address pages load with their routes; the map library comes with the map pages.
export const AddressListPage = lazy(() =>
  import("./address-list-page").then((m) => ({ default: m.AddressListPage })),
);
export const AddMapPage = lazy(() =>
  import("./add-map-page").then((m) => ({ default: m.AddMapPage })),
);
export const AddAddressPage = lazy(() =>
  import("./add-address-page").then((m) => ({ default: m.AddAddressPage })),
);
export const AddFirstAddressPage = lazy(() =>
  import("./add-first-address-page").then((m) => ({ default: m.AddFirstAddressPage })),
);
export const CompleteAddressPage = lazy(() =>
  import("./complete-address-page").then((m) => ({ default: m.CompleteAddressPage })),
);
