import { BoundPort } from "@app/binding/main/bound-port";
import type { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";

/** The wallet as the app frame reaches it; bound by the wallet's binding. */
export const walletPort = new BoundPort<WalletViewModel>();
