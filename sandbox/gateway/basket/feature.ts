import type { SandboxFeature } from "../../context";
import { registerBasket } from "./basket";

/** The basket: read, unit changes, deleting lines, the shipping offer and the delivery estimate. */
export const basketFeature: SandboxFeature = {
  name: "basket",
  routes: [["gateway", registerBasket]],
};
