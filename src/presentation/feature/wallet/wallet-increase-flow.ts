import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/frame-later-messages";
import { makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { WalletChargingReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import type { FlowHost } from "@presentation/base/flow-host";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { displayAmountText, persianAmount, readAmount, toRial } from "./wallet-amounts";
import type { WalletLoadFlow } from "./wallet-load-flow";
import type { WalletViewModelDeps } from "./wallet-view-model-deps";

export type WalletIncreaseDeps = Pick<
  WalletViewModelDeps,
  "walletCharging" | "sheets" | "openPaymentWindow"
>;

/** What the top-up reads of its page: the selected wallet and its limits. */
export type WalletIncreaseHost = Pick<FlowHost, "showErrors"> & {
  readonly loads: Pick<WalletLoadFlow, "selectedWallet" | "walletSetting" | "selectedBalance">;
  /** The withdrawal sheet's limit line, cleared as a sheet opens. */
  clearLimitLine(): void;
};

/** The wallet's top-up: a preset or a typed amount, judged against the limits, then paid. */
export class WalletIncreaseFlow {
  readonly increasePresets = [10000, 20000, 30000, 40000, 50000] as const;
  selectedPresetIndexes: number[] = [];
  increaseAmount = 0;
  readonly increaseController = new TextEditingController();
  increaseButtonEnabled = false;
  showIncreaseError = false;
  increaseErrorText = "";
  increaseFieldFocused = false;
  loadingIncreaseButton = false;

  constructor(
    private readonly deps: WalletIncreaseDeps,
    private readonly host: WalletIncreaseHost,
  ) {
    makeObservable(this, {
      selectedPresetIndexes: observable,
      increaseAmount: observable,
      increaseButtonEnabled: observable,
      showIncreaseError: observable,
      increaseErrorText: observable,
      increaseFieldFocused: observable,
      loadingIncreaseButton: observable,
    });
  }

  onTapChargingWallet = (): void => {
    runInAction(() => {
      this.increaseAmount = 0;
      this.loadingIncreaseButton = false;
      this.increaseButtonEnabled = false;
      this.selectedPresetIndexes = [];
      this.showIncreaseError = false;
      this.increaseFieldFocused = false;
    });
    this.host.clearLimitLine();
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
    const limit = this.host.loads.walletSetting?.maxOnlineDeposit;
    if (!limit) return;
    const maximum = (limit.amount ?? 0) - this.host.loads.selectedBalance;
    const minimum = this.host.loads.walletSetting?.minTransaction?.amount ?? 0;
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
      this.host.showErrors([{ message: tr("noInternetConnectionDescription") }]),
    );
    if (!paymentWindow) return;
    runInAction(() => (this.loadingIncreaseButton = true));
    void this.walletCharging(paymentWindow);
  };

  /** What a top-up pays: this wallet, this amount. */
  private get increaseIntent(): string {
    return `wallet-top-up:${this.host.loads.selectedWallet?.id ?? ""}:${toRial(this.increaseAmount)}`;
  }

  async walletCharging(paymentWindow: PaymentWindow): Promise<void> {
    const result = await this.deps.walletCharging.execute(
      new WalletChargingReqDto(
        this.host.loads.selectedWallet?.id ?? "",
        toRial(this.increaseAmount),
      ),
    );
    runInAction(() => (this.loadingIncreaseButton = false));
    if (result.kind === "success") {
      paymentWindow.show(result.data);
      return;
    }
    paymentWindow.close();
    this.host.showErrors(result.messages);
  }
}
