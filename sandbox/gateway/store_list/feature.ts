/*
 * Plugs the store list routes into the gateway origin of the sandbox.
 */
import type { SandboxFeature } from "../../context";
import { registerStoreList } from "./store-list";

export const storeListFeature: SandboxFeature = {
  name: "store_list",
  routes: [["gateway", registerStoreList]],
};
