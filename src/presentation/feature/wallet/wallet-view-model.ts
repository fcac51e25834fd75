import "@app/resource/messages/frame-later-messages";
import { makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { WalletChargingReqDto, WalletWithdrawReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { BankAccountAddFlow } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-add-flow";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { displayAmountText, persianAmount, readAmount, toRial } from "./wallet-amounts";
import { WalletLoadViewModel } from "./wallet-load-view-model";
import type { WalletViewModelDeps } from "./wallet-view-model-deps";

/** The wallet page and its sheets: top-up, withdrawal and the bank-account sheets. */
export class WalletViewModel extends WalletLoadViewModel {
  readonly increasePresets = [10000, 20000, 30000, 40000, 50000] as const;
  selectedPresetIndexes: number[] = [];
  increaseAmount = 0;
  readonly increaseController = new TextEditingController();
  increaseButtonEnabled = false;
  showIncreaseError = false;
  increaseErrorText = "";
  increaseFieldFocused = false;
  loadingIncreaseButton = false;
  harvestAmount = 0;
  readonly harvestController = new TextEditingController();
  harvestCardNumber = "";
  harvestIban = "";
  harvestAccountText = "";
  harvestButtonEnabled = false;
  loadingHarvestButton = false;
  /** The withdrawal tap is reading the accounts first. */
  isCheckingBankAccounts = false;
  readonly addBank: BankAccountAddFlow;

  constructor(deps: WalletViewModelDeps) {
    super(deps);
    this.addBank = new BankAccountAddFlow(deps, {
      ...this.flowHost(),
      lookups: this.disposables.series(),
      closeSheet: () => this.screen.overlays.closeTopModal(),
      reloadAccounts: () => void this.getAllBankAccount(),
    });
    makeObservable(this, {
      selectedPresetIndexes: observable,
      increaseAmount: observable,
      increaseButtonEnabled: observable,
      showIncreaseError: observable,
      increaseErrorText: observable,
      increaseFieldFocused: observable,
      loadingIncreaseButton: observable,
      harvestAmount: observable,
      harvestCardNumber: observable,
      harvestIban: observable,
      harvestAccountText: observable,
      harvestButtonEnabled: observable,
      loadingHarvestButton: observable,
      isCheckingBankAccounts: observable,
    });
  }

  /** The selected wallet's withdrawable balance; top-ups and withdrawals go to it. */
  get selectedBalance(): number {
    return this.selectedWallet?.balance?.amount ?? 0;
  }

  // Top-up

  onTapChargingWallet = (): void => {
    runInAction(() => {
      this.increaseAmount = 0;
      this.loadingIncreaseButton = false;
      this.increaseButtonEnabled = false;
      this.selectedPresetIndexes = [];
      this.showIncreaseError = false;
      this.messageText = "";
      this.increaseFieldFocused = false;
    });
    this.increaseController.clear();
    this.deps.sheets.openIncrease();
  };

  /** A preset is judged against the limits as a typed amount is. */
  onTapIncreaseButton = (index: number): void => {
    this.increaseController.clear();
    runInAction(() => {
      this.selectedPresetIndexes = [index];
      this.increaseAmount = this.increasePresets[index] ?? 0;
      this.increaseButtonEnabled = true;
    });
    this.judgeIncrease();
  };

  onChangedIncrease = (text: string): void => {
    const amount = readAmount(text);
    runInAction(() => {
      if (amount === undefined) this.increaseButtonEnabled = false;
      else this.increaseAmount = amount;
      this.selectedPresetIndexes = [];
    });
    if (amount !== undefined) this.judgeIncrease();
    this.increaseController.setText(displayAmountText(text));
  };

  setIncreaseFieldFocused = (focused: boolean): void => {
    runInAction(() => (this.increaseFieldFocused = focused));
  };

  /** Without a loaded setting the amount is not judged. */
  private judgeIncrease(): void {
    const limit = this.walletSetting?.maxOnlineDeposit;
    if (!limit) return;
    const maximum = (limit.amount ?? 0) - this.selectedBalance;
    const minimum = this.walletSetting?.minTransaction?.amount ?? 0;
    const unit = limit.unitTitle ?? "";
    const message = (key: string, amount: number) =>
      `${tr(key)} ${persianAmount(amount)} ${unit} ${tr("maximumIncreaseWalletDes2")}`;
    runInAction(() => {
      if (this.increaseAmount > maximum) {
        this.showIncreaseError = true;
        this.increaseButtonEnabled = false;
        this.increaseErrorText = message("maximumIncreaseWalletDes1", maximum);
      } else if (this.increaseAmount < minimum) {
        this.showIncreaseError = true;
        this.increaseButtonEnabled = false;
        this.increaseErrorText = message("minimumIncreaseWalletDes1", minimum);
      } else {
        this.showIncreaseError = false;
        this.increaseButtonEnabled = true;
      }
    });
  }

  /**
   * The payment page's window opens within the tap; it is pointed there once the reply comes. A
   * top-up whose payment window is still open starts nothing until the amount changes.
   */
  onTapSendIncrease = (): void => {
    if (this.loadingIncreaseButton) return;
    // Offline, a bar says so over the sheet, which keeps the amount for the next tap.
    const paymentWindow = this.deps.openPaymentWindow(this.increaseIntent, () =>
      this.setErrorMessages([{ message: tr("noInternetConnectionDescription") }]),
    );
    if (!paymentWindow) return;
    runInAction(() => (this.loadingIncreaseButton = true));
    void this.walletCharging(paymentWindow);
  };

  /** What a top-up pays: this wallet, this amount. */
  private get increaseIntent(): string {
    return `wallet-top-up:${this.selectedWallet?.id ?? ""}:${toRial(this.increaseAmount)}`;
  }

  async walletCharging(paymentWindow: PaymentWindow): Promise<void> {
    const result = await this.deps.walletCharging.execute(
      new WalletChargingReqDto(this.selectedWallet?.id ?? "", toRial(this.increaseAmount)),
    );
    runInAction(() => (this.loadingIncreaseButton = false));
    if (result.kind === "success") {
      paymentWindow.show(result.data);
      return;
    }
    paymentWindow.close();
    this.setErrorMessages(result.messages);
  }

  // Withdrawal

  /** The withdrawal tap asks for the accounts when they are not known. */
  onTapWithdraw = async (): Promise<void> => {
    if (this.isCheckingBankAccounts) return;
    if (!this.bankAccountsKnown) {
      runInAction(() => (this.isCheckingBankAccounts = true));
      const result = await this.readBankAccounts();
      if (!result) return;
      runInAction(() => (this.isCheckingBankAccounts = false));
      if (result.kind === "error") {
        // Not knowing the accounts is not having none: say so, and the button asks again.
        this.setErrorMessages([{ message: tr("bankAccountsLoadFailed") }]);
        return;
      }
    }
    const accounts = this.bankAccounts?.items ?? [];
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
      const only = accounts.length === 1 ? accounts[0] : undefined;
      if (only?.cardNumber) this.harvestCardNumber = only.cardNumber;
      else if (only?.iban) this.harvestIban = only.iban;
    });
    this.harvestController.clear();
    this.deps.sheets.openHarvest();
  };

  /** The no-account sheet's two buttons: that sheet closes, the add sheet opens. */
  onTapAddAccountFromError = (type: BankType): void => {
    this.screen.overlays.closeTopModal();
    this.addBank.prepare(type);
    this.deps.sheets.openAddBank(this.addBank);
  };

  onChangedHarvest = (text: string): void => {
    this.harvestController.setText(displayAmountText(text));
    const amount = readAmount(text);
    if (amount === undefined) {
      runInAction(() => (this.harvestButtonEnabled = false));
      return;
    }
    const balance = this.selectedWallet?.balance;
    const maxWithdraw = this.walletSetting?.maxWithdraw?.amount ?? 0;
    runInAction(() => {
      this.harvestAmount = amount;
      this.harvestButtonEnabled =
        (this.harvestCardNumber !== "" || this.harvestIban !== "") &&
        text !== "" &&
        amount > 0 &&
        amount <= this.selectedBalance &&
        amount <= maxWithdraw;
      this.messageText =
        amount > this.selectedBalance
          ? `${tr("maximumHarvestWalletDes1")} ${persianAmount(balance?.amount ?? maxWithdraw)} ${balance?.unitTitle ?? ""} ${tr("maximumHarvestWalletDes2")}`
          : "";
    });
  };

  onTapSendHarvest = (): void => {
    if (this.loadingHarvestButton) return;
    runInAction(() => (this.loadingHarvestButton = true));
    void this.walletWithdraw(toRial(this.harvestAmount), this.harvestCardNumber, this.harvestIban);
  };

  async walletWithdraw(amount: number, cardNumber: string, iban: string): Promise<void> {
    const result = await this.deps.walletWithdraw.execute(
      new WalletWithdrawReqDto(this.selectedWallet?.id ?? "", amount, cardNumber, iban),
    );
    runInAction(() => (this.loadingHarvestButton = false));
    if (result.kind !== "success") {
      // A refusal without words (403, another 2xx) still says something went wrong.
      this.setErrorMessages(this.orFallback(result.messages));
      return;
    }
    this.screen.overlays.closeTopModal();
    this.setStringErrorMessages(tr("setTicketSuccess"));
    runInAction(() => (this.isLoadingWallets = true));
    await this.getWallets();
    await this.getWalletHistory();
    await this.deps.profile.whenOpen()?.getWallets();
  }

  // The account picker

  openBankList = (): void => this.deps.sheets.openBankList();

  /** Only the picked account's kind is kept: never a card of one account with another's IBAN. */
  selectBankId = (index: number): void => {
    const account = this.bankAccounts?.items[index];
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
    this.onChangedHarvest(this.harvestController.text);
    this.screen.overlays.closeTopModal();
  };
}
