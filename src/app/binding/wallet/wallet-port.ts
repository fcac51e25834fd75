import { BoundPort } from "@app/binding/main/bound-port";
import type { WalletReach } from "@presentation/feature/wallet/wallet-reach";

/** The wallet as the app frame and the bank page reach it, by its face; bound by its binding. */
export const walletPort = new BoundPort<WalletReach>();
