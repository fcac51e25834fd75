import { runInAction } from "mobx";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { forwardMembers } from "@presentation/base/forward-members";
import { BankAccountAddFlow } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-add-flow";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { walletFlowTable, type WalletFlowMembers } from "./wallet-flow-members";
import { WalletHarvestFlow } from "./wallet-harvest-flow";
import { WalletIncreaseFlow } from "./wallet-increase-flow";
import { WalletLoadFlow } from "./wallet-load-flow";
import type { WalletViewModelDeps } from "./wallet-view-model-deps";

/**
 * The wallet page and its sheets: the loads (wallets, history, limits, rule, accounts, notes),
 * the top-up, the withdrawal and the bank-account sheets, each a flow under the page's names.
 */
export class WalletViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  readonly loads: WalletLoadFlow;
  readonly increase: WalletIncreaseFlow;
  readonly harvest: WalletHarvestFlow;
  readonly addBank: BankAccountAddFlow;

  constructor(deps: WalletViewModelDeps) {
    super();
    const page = {
      ...this.flowHost(),
      navigate: this.navigate,
      closeTopModal: () => void this.screen.overlays.closeTopModal(),
    };
    this.loads = new WalletLoadFlow(deps, {
      ...page,
      disposables: this.disposables,
      back: () => this.screen.navigator.back(),
    });
    this.addBank = new BankAccountAddFlow(deps, {
      ...page,
      lookups: this.disposables.series(),
      closeSheet: page.closeTopModal,
      reloadAccounts: () => void this.getAllBankAccount(),
    });
    this.increase = new WalletIncreaseFlow(deps, {
      ...page,
      loads: this.loads,
      clearLimitLine: () => runInAction(() => (this.harvest.messageText = "")),
    });
    this.harvest = new WalletHarvestFlow(deps, {
      ...page,
      loads: this.loads,
      addBank: this.addBank,
      showText: (text) => this.setStringErrorMessages(text),
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.harvest.messageText = ""));
    void this.loads.getUserData();
  }
}

// The pages and sheets read the flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WalletViewModel extends WalletFlowMembers {}
forwardMembers(WalletViewModel, walletFlowTable);
