import type { SandboxFeature } from "../../context";
import { registerWallets } from "./wallets";

/** The customer's wallets. */
export const walletFeature: SandboxFeature = {
  name: "wallet",
  routes: [["gateway", registerWallets]],
};
