/*
 * Adds the wallet drawings once, as the module is first imported, and offers one binder that
 * registers the wallet view model together with the sheets it opens.
 */
import { registerWalletViewModel } from "@app/binding/wallet/wallet-view-model-registrations";
import type { Registry } from "@platform/registry";
import { walletIcons } from "@presentation/widget/wallet/vector/wallet-icons";
import { walletSheets } from "@presentation/widget/wallet/wallet-sheets-impl";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

addVectorImages(walletIcons);

/** Every wallet page registers the same view model and data. */
export function bindWallet(registry: Registry): void {
  registerWalletViewModel(registry, walletSheets);
}
