import "@app/resource/messages/search-profile-messages";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { WalletReach } from "@presentation/feature/wallet/wallet-reach";
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type {
  BankAccountEntity,
  BankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import { DefaultBankAccountParams } from "@domain/use_case/bank_account_information/default-bank-account-params";
import { DeleteBankAccountParams } from "@domain/use_case/bank_account_information/delete-bank-account-params";
import { GetBankLatinNameUseCaseParams } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case-params";
import { type AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { type DefaultBankAccountUseCase } from "@domain/use_case/bank_account_information/default-bank-account-use-case";
import { type DeleteBankAccountUseCase } from "@domain/use_case/bank_account_information/delete-bank-account-use-case";
import { type GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import { type GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { BankAccountAddFlow } from "./bank-account-add-flow";
import { bankOf, defaultFirst } from "./bank-matching";
import type { UseCase } from "@domain/use_case/use-case";

/** The sheets of the bank page; its module gives the real ones. */
export interface BankAccountSheets {
  openAddModeChooser(onChoose: (type: BankType) => void): void;
  openAddSheet(flow: BankAccountAddFlow): void;
}

export interface BankAccountInfoViewModelDeps {
  getBankAccount: UseCase<GetBankAccountUseCase>;
  addBankAccount: UseCase<AddBankAccountUseCase>;
  deleteBankAccount: UseCase<DeleteBankAccountUseCase>;
  defaultBankAccount: UseCase<DefaultBankAccountUseCase>;
  getBankLatinName: UseCase<GetBankLatinNameUseCase>;
  sheets: BankAccountSheets;
  /** The wallet, whose own list follows a new default. */
  wallet: FeaturePort<Pick<WalletReach, "getAllBankAccount">>;
}

/** The customer's bank cards and IBANs: list, add, default, delete. */
export class BankAccountInfoViewModel extends BaseViewModel {
  isLoading = true;
  /** The last read failed: the page offers a retry, never "no accounts" it does not know. */
  loadFailed = false;
  bankAccounts: BankAccountEntity | undefined = undefined;
  /** The whole directory, to name each row's bank. */
  banks: BankLatinNameEntity | undefined = undefined;
  readonly addBank: BankAccountAddFlow;

  constructor(private readonly deps: BankAccountInfoViewModelDeps) {
    super();
    this.addBank = new BankAccountAddFlow(deps, {
      ...this.flowHost(),
      lookups: this.disposables.series(),
      closeSheet: () => this.screen.overlays.closeTopModal(),
      reloadAccounts: () => void this.getAllBankAccount(),
    });
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      bankAccounts: observableRef,
      banks: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getAllBankAccount();
  }

  /** The accounts, default first, then the directory; the loading view always ends. */
  async getAllBankAccount(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.load((signal) => this.deps.getBankAccount.execute(signal));
    if (!result) return;
    // A re-read that fails keeps the accounts on screen, and says they may be out of date.
    const shown = this.bankAccounts !== undefined && !this.loadFailed;
    runInAction(() => (this.loadFailed = result.kind === "error" && !shown));
    if (result.kind === "error" && shown) {
      this.setErrorMessages([{ message: tr("bankAccountsLoadFailed") }]);
    } else if (result.kind === "success") {
      runInAction(() => (this.bankAccounts = { items: defaultFirst(result.data.items) }));
      await this.getBankInformation();
      if (this.isClosed) return;
    } else if (result.kind === "empty") {
      runInAction(() => (this.bankAccounts = { items: [] }));
    } else this.setErrorMessages(result.messages);
    runInAction(() => (this.isLoading = false));
  }

  async getBankInformation(): Promise<void> {
    const params = new GetBankLatinNameUseCaseParams({});
    const result = await this.load((signal) => this.deps.getBankLatinName.execute(params, signal));
    if (result?.kind === "success") runInAction(() => (this.banks = result.data));
  }

  bankName(index: number): string | undefined {
    const account = this.bankAccounts?.items[index];
    return account && bankOf(account, this.banks?.items)?.name;
  }

  bankIcon(index: number): string | undefined {
    const account = this.bankAccounts?.items[index];
    return account && bankOf(account, this.banks?.items)?.icon;
  }

  /** Marks the default at once; a refused change puts the old flags back. */
  setDefaultBankAccount = async (id: string): Promise<void> => {
    const items = this.bankAccounts?.items ?? [];
    if (items.length < 2) return;
    const before = items.map((a) => a.isDefault);
    const mark = (flags: (a: (typeof items)[number], i: number) => boolean | undefined) =>
      runInAction(() => {
        this.bankAccounts = { items: items.map((a, i) => ({ ...a, isDefault: flags(a, i) })) };
      });
    mark((a) => a.id === id);
    const result = await this.deps.defaultBankAccount.execute(new DefaultBankAccountParams(id));
    if (result.kind === "success") {
      // The wallet, when open, offers the new default first; it is not opened for it.
      void this.deps.wallet.whenOpen()?.getAllBankAccount();
      return;
    }
    mark((_a, i) => before[i]);
    this.setErrorMessages(result.messages);
  };

  deleteBankAccount = async (id: string): Promise<void> => {
    runInAction(() => (this.isLoading = true));
    const result = await this.deps.deleteBankAccount.execute(new DeleteBankAccountParams(id));
    if (result.kind === "success") {
      await this.getAllBankAccount();
      return;
    }
    this.setErrorMessages(result.messages);
    runInAction(() => (this.isLoading = false));
  };

  /** The app bar's "+": card or IBAN first, then the add sheet. */
  addBankItemMode = (): void => {
    runInAction(() => (this.addBank.messageText = ""));
    this.deps.sheets.openAddModeChooser((type) => {
      this.screen.overlays.closeTopModal();
      this.openAddSheet(type);
    });
  };

  /** The empty page's two buttons and the chooser's rows. */
  openAddSheet = (type: BankType): void => {
    this.addBank.prepare(type);
    this.deps.sheets.openAddSheet(this.addBank);
  };
}
