import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { BankAccountEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
} from "@domain/entity/wallet/wallet-history-entity";
import { WalletTypeEnum } from "@domain/enum/wallet/wallet-type-enum";
import type { Disposables } from "@presentation/base/disposables";
import type { FlowHost } from "@presentation/base/flow-host";
import { defaultFirst } from "@presentation/feature/profile/view_model/bank_account_info/bank-matching";
import { loadRuleText } from "@presentation/helper/rules/load-rule-text";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { hasMorePages, nearListEnd, withNextPage } from "@presentation/helper/paging/next-page";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { WalletViewModelDeps } from "./wallet-view-model-deps";

const HISTORY_PAGE_SIZE = 400;

export type WalletLoadUseCases = Pick<
  WalletViewModelDeps,
  | "getWalletInventory"
  | "getWalletHistory"
  | "getWalletOption"
  | "walletUpdateBalance"
  | "quiloRule"
  | "getBankAccount"
  | "setWalletHistoryNote"
>;

/** What the wallet's loads read of their page. */
export type WalletLoadHost = Pick<
  FlowHost<"goToWalletRule">,
  "navigate" | "load" | "showErrors" | "isClosed"
> & {
  /** The page's own: the flow's series and its scroll listener end with it. */
  readonly disposables: Pick<Disposables, "add" | "series">;
  back(): void;
  closeTopModal(): void;
};

/** A refusal without words (403, another 2xx) still says something went wrong. */
export function orHaveError(messages: readonly AppMessageEntity[] | undefined): AppMessageEntity[] {
  return messages?.length ? [...messages] : [{ message: tr("haveError") }];
}

/** The wallet page's loads: wallets, the selected wallet's history, limits and rule, accounts. */
export class WalletLoadFlow {
  wallets: WalletEntity[] = [];
  selectedWalletIndex = 0;
  isLoadingWallets = true;
  /** The wallets could not be loaded: the page offers a retry instead of a spinner for good. */
  walletsFailed = false;
  refreshingWalletIndexes: number[] = [];
  walletHistory: GetWalletHistoryEntity | undefined = undefined;
  isLoadingHistory = true;
  historyFailed = false;
  walletSetting: GetWalletSettingEntity | undefined = undefined;
  ruleTitle = "";
  ruleMessage = "";
  bankAccounts: BankAccountEntity | undefined = undefined;
  /** The last read of the accounts failed: the list is not known, never taken for none. */
  bankAccountsFailed = false;
  readonly noteController = new TextEditingController();
  noteHistoryId = "";
  isSendingNote = false;
  debitHistoryExpanded = true;
  otherHistoryExpanded = true;
  historyDescriptionCollapsed = true;
  // The selected wallet's reads: a carousel move gives up those of the wallet before.
  private readonly historyLoads;
  /** The page's scroll view: near its end the history's next page is asked. */
  readonly historyScroll = new ScrollController();
  private historyPagesShown = 1;
  private historyPageRunning = false;
  private readonly optionLoads;
  private readonly ruleLoads;

  constructor(
    private readonly deps: WalletLoadUseCases,
    private readonly host: WalletLoadHost,
  ) {
    this.historyLoads = host.disposables.series();
    this.optionLoads = host.disposables.series();
    this.ruleLoads = host.disposables.series();
    makeObservable<WalletLoadFlow, never>(this, {
      wallets: observableRef,
      selectedWalletIndex: observable,
      isLoadingWallets: observable,
      walletsFailed: observable,
      refreshingWalletIndexes: observable,
      walletHistory: observableRef,
      isLoadingHistory: observable,
      historyFailed: observable,
      walletSetting: observableRef,
      ruleTitle: observable,
      ruleMessage: observable,
      bankAccounts: observableRef,
      bankAccountsFailed: observable,
      noteHistoryId: observable,
      isSendingNote: observable,
      debitHistoryExpanded: observable,
      otherHistoryExpanded: observable,
      historyDescriptionCollapsed: observable,
    });
    host.disposables.add(
      this.historyScroll.addListener(() => {
        if (nearListEnd(this.historyScroll)) void this.nextHistoryPage();
      }),
    );
    host.disposables.add(() => this.historyScroll.dispose());
  }

  get selectedWallet(): WalletEntity | undefined {
    return this.wallets[this.selectedWalletIndex];
  }

  /** The rial wallet: the only one that tops up and withdraws. */
  get isWalletRiali(): boolean {
    return this.selectedWallet?.type === "debitWallet";
  }

  /** The selected wallet's withdrawable balance; top-ups and withdrawals go to it. */
  get selectedBalance(): number {
    return this.selectedWallet?.balance?.amount ?? 0;
  }

  /** The full load; also the pull to refresh. */
  async getUserData(): Promise<void> {
    runInAction(() => {
      this.isLoadingWallets = true;
      this.walletsFailed = false;
    });
    await this.getWallets();
    if (this.wallets.length === 0) return;
    const steps = [
      () => this.getAllBankAccount(),
      () => this.getWalletHistory(),
      () => this.getWalletOption(),
      () => this.updateWalletBalance(),
      () => this.getQuiloWalletRule(),
    ];
    // A page closed meanwhile asks nothing more.
    for (const step of steps) {
      if (this.host.isClosed()) return;
      await step();
    }
  }

  async getWallets(): Promise<void> {
    const result = await this.host.load((signal) => this.deps.getWalletInventory.execute(signal));
    if (!result) return;
    runInAction(() => {
      this.refreshingWalletIndexes = [];
      if (result.kind === "success") {
        this.wallets = result.data;
        // A reload with fewer wallets keeps a wallet selected.
        this.selectedWalletIndex = Math.max(
          0,
          Math.min(this.selectedWalletIndex, result.data.length - 1),
        );
        this.isLoadingWallets = false;
        this.walletsFailed = false;
      } else if (result.kind === "empty") {
        this.isLoadingWallets = false;
      } else if (this.wallets.length === 0) {
        this.isLoadingWallets = false;
        this.walletsFailed = true;
      } else this.isLoadingWallets = false;
    });
    this.showError(result);
  }

  async getWalletHistory(): Promise<void> {
    const walletId = this.selectedWallet?.id ?? "";
    runInAction(() => {
      this.isLoadingHistory = true;
      this.historyFailed = false;
    });
    const result = await this.host.load(
      (signal) =>
        this.deps.getWalletHistory.execute(
          { pageSize: HISTORY_PAGE_SIZE, pageNumber: 1, walletId },
          signal,
        ),
      this.historyLoads,
    );
    if (!result) return;
    this.historyPagesShown = 1;
    runInAction(() => {
      this.isLoadingHistory = false;
      if (result.kind === "success") this.walletHistory = result.data;
      else {
        this.walletHistory = undefined;
        this.historyFailed = result.kind === "error";
      }
    });
    this.showError(result);
  }

  /**
   * The history's next page once the page is scrolled near its end; a newer first page (a
   * reload, another wallet) drops its reply, and a failed one is asked again at the next scroll.
   */
  async nextHistoryPage(): Promise<void> {
    const shown = this.walletHistory;
    if (this.isLoadingHistory || this.historyPageRunning || !hasMorePages(shown?.transactions)) {
      return;
    }
    const signal = this.historyLoads.current;
    if (signal.aborted) return;
    const pageNumber = this.historyPagesShown + 1;
    const walletId = this.selectedWallet?.id ?? "";
    this.historyPageRunning = true;
    try {
      const result = await this.host.load(
        (sent) =>
          this.deps.getWalletHistory.execute(
            { pageSize: HISTORY_PAGE_SIZE, pageNumber, walletId },
            sent,
          ),
        signal,
      );
      if (result === undefined) return;
      if (result.kind === "success") {
        runInAction(() => {
          if (!this.walletHistory) return;
          this.walletHistory = {
            ...this.walletHistory,
            transactions: withNextPage(this.walletHistory.transactions, result.data.transactions),
          };
        });
        this.historyPagesShown = pageNumber;
      }
      this.showError(result);
    } finally {
      this.historyPageRunning = false;
    }
  }

  async getWalletOption(): Promise<void> {
    const type = WalletTypeEnum[this.selectedWallet?.type ?? "notDefined"];
    const result = await this.host.load(
      (signal) => this.deps.getWalletOption.execute(type, signal),
      this.optionLoads,
    );
    if (!result) return;
    if (result.kind === "success") runInAction(() => (this.walletSetting = result.data));
    this.showError(result);
  }

  async updateWalletBalance(): Promise<void> {
    const walletId = this.selectedWallet?.id ?? "";
    const result = await this.host.load((signal) =>
      this.deps.walletUpdateBalance.execute(walletId, signal),
    );
    if (result) this.showError(result);
  }

  async getQuiloWalletRule(): Promise<void> {
    const event = this.isWalletRiali
      ? "Sale_BuyRule_DepositWallet"
      : "Wallet_PlatformWallets_WalletDeposite";
    const reply = await this.host.load(
      (signal) => loadRuleText(this.deps.quiloRule, "walletRule", event, signal),
      this.ruleLoads,
    );
    if (!reply) return;
    const { rule, unlisted } = reply;
    if (rule || unlisted) {
      runInAction(() => {
        this.ruleTitle = rule?.name ?? "";
        this.ruleMessage = rule?.description ?? "";
      });
    }
    this.showError(reply.result);
  }

  async getAllBankAccount(): Promise<void> {
    const result = await this.readBankAccounts();
    if (result) this.showError(result);
  }

  /** Reads the accounts; the reply, or none once it no longer counts. */
  async readBankAccounts(): Promise<AppResult<BankAccountEntity> | undefined> {
    const result = await this.host.load((signal) => this.deps.getBankAccount.execute(signal));
    if (!result) return undefined;
    runInAction(() => {
      this.bankAccountsFailed = result.kind === "error";
      if (result.kind === "success") this.bankAccounts = { items: defaultFirst(result.data.items) };
      else if (result.kind === "empty") this.bankAccounts = { items: [] };
    });
    return result;
  }

  /** The accounts are known: read once and not failed since. */
  get bankAccountsKnown(): boolean {
    return this.bankAccounts !== undefined && !this.bankAccountsFailed;
  }

  /** The carousel settled on another card: its history, limits and rule. */
  onWalletPageChanged = (index: number): void => {
    if (index === this.selectedWalletIndex) return;
    runInAction(() => (this.selectedWalletIndex = index));
    void this.getWalletHistory();
    void this.getWalletOption();
    void this.getQuiloWalletRule();
  };

  /** A card's refresh: the list again, that card's spinner until it answers. */
  onTapRefresh = (index: number): void => {
    void this.getWallets();
    runInAction(() => (this.refreshingWalletIndexes = [index]));
  };

  toggleHistoryExpanded = (): void => {
    runInAction(() => {
      if (this.isWalletRiali) this.debitHistoryExpanded = !this.debitHistoryExpanded;
      else this.otherHistoryExpanded = !this.otherHistoryExpanded;
    });
  };

  toggleDescriptions = (): void => {
    runInAction(() => (this.historyDescriptionCollapsed = !this.historyDescriptionCollapsed));
  };

  onTapRule = (): void => void this.host.navigate.goToWalletRule();

  onChangedBody = (_text: string): void => {};

  /** Leaves the top page (the note page's back and cancel, the dialog's "yes"). */
  leavePage = (): void => this.host.back();

  closeDialog = (): void => void this.host.closeTopModal();

  onTapSendNote = (): void => void this.setNoteForHistory();

  async setNoteForHistory(): Promise<void> {
    if (this.isSendingNote) return;
    runInAction(() => (this.isSendingNote = true));
    const result = await this.deps.setWalletHistoryNote.execute({
      note: this.noteController.text,
      id: this.noteHistoryId,
    });
    runInAction(() => (this.isSendingNote = false));
    if (result.kind !== "success") {
      this.host.showErrors(orHaveError(result.messages));
      return;
    }
    this.host.back();
    await this.reloadFigures();
  }

  /** After a note or a withdrawal: the wallets' figures and the history, from the start. */
  async reloadFigures(): Promise<void> {
    runInAction(() => (this.isLoadingWallets = true));
    await this.getWallets();
    await this.getWalletHistory();
  }

  private showError(result: { kind: string; messages?: readonly AppMessageEntity[] }): void {
    if (result.kind === "error") this.host.showErrors(result.messages);
  }
}
