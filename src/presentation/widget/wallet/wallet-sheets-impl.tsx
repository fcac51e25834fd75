/*
 * Opens the wallet's modals: the top-up form, the withdrawal form, its error, adding a bank
 * account and choosing one. The view model arrives as a function and is asked for inside the sheet
 * callbacks, not when this set is built. A local helper sizes the modals, while adding an account
 * uses its own opener.
 */
import { screenScale } from "@platform/screen";
import type { WalletSheets } from "@presentation/feature/wallet/wallet-view-model-deps";
import type { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";
import { showAddBankItemSheet } from "@presentation/widget/profile_widget/bank_account/add-bank-item-sheet";
import {
  ZORModalComponent,
  type SheetChild,
} from "@presentation/widget/zor_widget/modal/zor-modal-component";
import {
  WalletHarvestBottomSheet,
  WalletHarvestErrorBottomSheet,
  ZORPrWlBankIdListModal,
} from "./wallet-harvest-sheet";
import { WalletIncreaseBottomSheet } from "./wallet-increase-sheet";

/**
 * The fraction is taken of the screen height at the moment of opening: 0.65 of 800 gives 520. The
 * promise is dropped, so callers neither wait for closing nor get a result.
 */
function open(fraction: number, child: SheetChild<unknown>, isFixedHeight = true): void {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight,
    height: screenScale().height * fraction,
    child,
  }).showModal();
}

/** The wallet's sheets as its pages open them, over the wallet's view model. */
export const walletSheets = (vm: () => WalletViewModel): WalletSheets => ({
  openIncrease: () =>
    open(0.65, (close) => <WalletIncreaseBottomSheet vm={vm()} close={() => close()} />),
  openHarvest: () =>
    open(0.65, (close) => <WalletHarvestBottomSheet vm={vm()} close={() => close()} />),
  openHarvestError: (onAdd) => open(0.25, <WalletHarvestErrorBottomSheet onAdd={onAdd} />, false),
  openAddBank: showAddBankItemSheet,
  openBankList: () =>
    open(0.5, (close) => (
      <ZORPrWlBankIdListModal
        bankAccounts={vm().bankAccounts?.items}
        onSelect={vm().selectBankId}
        close={() => close()}
      />
    )),
});
