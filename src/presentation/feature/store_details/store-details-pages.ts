import { lazy } from "react";

// The store page brings its view model, its data path and its sheets with its chunk.
export const StoreDetailsPage = lazy(() =>
  import("./store-details-route-page").then((m) => ({ default: m.StoreDetailsRoutePage })),
);
