/*
 * Runs a withdrawal from the selected wallet to one bank account, from the first tap to the
 * reloaded figures. The tap makes sure the accounts are known, then opens either the no-account
 * sheet or the withdrawal form. Typing an amount and picking an account both end in the same
 * check, which decides whether the button is enabled. Sending converts the amount to rial, and a
 * success closes the sheet and reloads. The wallet and its limits are read from the shared loads
 * at each step, never copied here.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { WalletWithdrawReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import type { FlowHost } from "@presentation/base/flow-host";
import type { BankAccountAddFlow } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-add-flow";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { displayAmountText, persianAmount, readAmount, toRial } from "./wallet-amounts";
import { orHaveError, type WalletLoadFlow } from "./wallet-load-flow";
import type { WalletViewModelDeps } from "./wallet-view-model-deps";

export type WalletHarvestDeps = Pick<WalletViewModelDeps, "walletWithdraw" | "sheets" | "profile">;

/** What the withdrawal reads of its page: the wallet, its limits and the bank accounts. */
export type WalletHarvestHost = Pick<FlowHost, "showErrors"> & {
  readonly loads: Pick<
    WalletLoadFlow,
    | "selectedWallet"
    | "walletSetting"
    | "selectedBalance"
    | "bankAccounts"
    | "bankAccountsKnown"
    | "readBankAccounts"
    | "reloadFigures"
  >;
  readonly addBank: BankAccountAddFlow;
  showText(text: string): void;
  closeTopModal(): void;
};

/** The wallet's withdrawal to a bank account, with its account picker. */
export class WalletHarvestFlow {
  /**
   * The last amount that could be read, in the unit the balance is compared in; it becomes rial
   * only on sending. Unreadable text leaves it unchanged and just turns the button off.
   */
  harvestAmount = 0;
  readonly harvestController = new TextEditingController();
  /**
   * At most one of card number and IBAN is filled. Both empty means no account is chosen, which
   * keeps the button off.
   */
  harvestCardNumber = "";
  harvestIban = "";
  harvestAccountText = "";
  harvestButtonEnabled = false;
  loadingHarvestButton = false;
  /** The withdrawal tap is reading the accounts first. */
  isCheckingBankAccounts = false;
  /** The withdrawal sheet's limit line. */
  messageText = "";

  constructor(
    private readonly deps: WalletHarvestDeps,
    private readonly host: WalletHarvestHost,
  ) {
    makeObservable(this, {
      harvestAmount: observable,
      harvestCardNumber: observable,
      harvestIban: observable,
      harvestAccountText: observable,
      harvestButtonEnabled: observable,
      loadingHarvestButton: observable,
      isCheckingBankAccounts: observable,
      messageText: observable,
    });
  }

  /** The withdrawal tap asks for the accounts when they are not known. */
  onTapWithdraw = async (): Promise<void> => {
    if (this.isCheckingBankAccounts) return;
    if (!this.host.loads.bankAccountsKnown) {
      runInAction(() => (this.isCheckingBankAccounts = true));
      const result = await this.host.loads.readBankAccounts();
      if (!result) return;
      runInAction(() => (this.isCheckingBankAccounts = false));
      if (result.kind === "error") {
        // Not knowing the accounts is not having none: say so, and the button asks again.
        this.host.showErrors([{ message: tr("bankAccountsLoadFailed") }]);
        return;
      }
    }
    // The read above stores its list in the loads, so the list is taken from there whether it was
    // just read or known before. An "empty" reply is stored as no items and leads to the
    // no-account sheet.
    const accounts = this.host.loads.bankAccounts?.items ?? [];
    if (accounts.length === 0) {
      this.deps.sheets.openHarvestError(this.onTapAddAccountFromError);
      return;
    }
    runInAction(() => {
      this.harvestButtonEnabled = false;
      this.messageText = "";
      this.harvestCardNumber = "";
      this.harvestIban = "";
      this.harvestAccountText = "";
      this.loadingHarvestButton = false;
      // A single account is chosen in advance, by its card number if it has one, else by its IBAN.
      // With two or more nothing is chosen, and the user has to pick.
      const only = accounts.length === 1 ? accounts[0] : undefined;
      if (only?.cardNumber) this.harvestCardNumber = only.cardNumber;
      else if (only?.iban) this.harvestIban = only.iban;
    });
    this.harvestController.clear();
    this.deps.sheets.openHarvest();
  };

  /** The no-account sheet's two buttons: that sheet closes, the add sheet opens. */
  onTapAddAccountFromError = (type: BankType): void => {
    // Closing comes first because it acts on the top modal: after openAddBank that would be the
    // add sheet.
    this.host.closeTopModal();
    this.host.addBank.prepare(type);
    this.deps.sheets.openAddBank(this.host.addBank);
  };

  onChangedHarvest = (text: string): void => {
    this.harvestController.setText(displayAmountText(text));
    const amount = readAmount(text);
    if (amount === undefined) {
      runInAction(() => (this.harvestButtonEnabled = false));
      return;
    }
    const balance = this.host.loads.selectedWallet?.balance;
    // Until the setting is loaded the limit is 0, so no positive amount can enable the button.
    const maxWithdraw = this.host.loads.walletSetting?.maxWithdraw?.amount ?? 0;
    runInAction(() => {
      this.harvestAmount = amount;
      // Both limits are inclusive. With an account chosen, a balance of 50000 and a limit of
      // 80000, 50000 enables the button; 60000 keeps it off and shows the line below with 50000 in
      // it.
      this.harvestButtonEnabled =
        (this.harvestCardNumber !== "" || this.harvestIban !== "") &&
        text !== "" &&
        amount > 0 &&
        amount <= this.host.loads.selectedBalance &&
        amount <= maxWithdraw;
      this.messageText =
        amount > this.host.loads.selectedBalance
          ? `${tr("maximumHarvestWalletDes1")} ${persianAmount(balance?.amount ?? maxWithdraw)} ${balance?.unitTitle ?? ""} ${tr("maximumHarvestWalletDes2")}`
          : "";
    });
  };

  onTapSendHarvest = (): void => {
    if (this.loadingHarvestButton) return;
    // Set before the request starts, so a second tap meets the guard above and cannot send the
    // withdrawal twice.
    runInAction(() => (this.loadingHarvestButton = true));
    void this.walletWithdraw(toRial(this.harvestAmount), this.harvestCardNumber, this.harvestIban);
  };

  async walletWithdraw(amount: number, cardNumber: string, iban: string): Promise<void> {
    const result = await this.deps.walletWithdraw.execute(
      new WalletWithdrawReqDto(this.host.loads.selectedWallet?.id ?? "", amount, cardNumber, iban),
    );
    // Cleared on a refusal as well: the sheet stays open with its amount and account, and the
    // button can be tapped again.
    runInAction(() => (this.loadingHarvestButton = false));
    if (result.kind !== "success") {
      this.host.showErrors(orHaveError(result.messages));
      return;
    }
    this.host.closeTopModal();
    this.host.showText(tr("setTicketSuccess"));
    await this.host.loads.reloadFigures();
    await this.deps.profile.whenOpen()?.getWallets();
  }

  openBankList = (): void => this.deps.sheets.openBankList();

  /** Only the picked account's kind is kept: never a card of one account with another's IBAN. */
  selectBankId = (index: number): void => {
    const account = this.host.loads.bankAccounts?.items[index];
    runInAction(() => {
      if (account?.iban) {
        this.harvestIban = account.iban;
        this.harvestCardNumber = "";
        this.harvestAccountText = account.iban;
      } else {
        this.harvestCardNumber = account?.cardNumber ?? "";
        this.harvestIban = "";
        this.harvestAccountText = this.harvestCardNumber;
      }
    });
    // The button also depends on the account, so the text already typed is judged again after a
    // pick; otherwise it would stay off until the next keystroke.
    this.onChangedHarvest(this.harvestController.text);
    this.host.closeTopModal();
  };
}
