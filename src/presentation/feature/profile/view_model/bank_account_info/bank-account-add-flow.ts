import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AddBankAccountDataReqDto } from "@data/remote/dto/bank_account_information/bank-account-req-dto";
import type { BankLatinNameEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import { AddBankAccountUseCaseParams } from "@domain/use_case/bank_account_information/add-bank-account-use-case-params";
import { GetBankLatinNameUseCaseParams } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case-params";
import { type AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { type GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import type { RequestSeries } from "@presentation/base/disposables";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

const CARD_LENGTH = 16;
const IBAN_LENGTH = 26;
const CARD_PREFIX = 6;
const IBAN_PREFIX = 5;

/** What the add flow needs of the view model that shows it; its snackbars are the page's. */
export interface BankAccountAddHost extends Pick<FlowHost, "showErrors" | "showText" | "load"> {
  /** Look-ups of the flow: a new one drops the one before; all end with the page. */
  readonly lookups: RequestSeries;
  closeSheet(): void;
  reloadAccounts(): void;
}

export interface BankAccountAddUseCases {
  addBankAccount: UseCase<AddBankAccountUseCase>;
  getBankLatinName: UseCase<GetBankLatinNameUseCase>;
}

/**
 * Adding a card number or an IBAN, one flow for the profile's bank page and the wallet: the typed
 * number is checked on every change, its bank looked up whenever its prefix changes, and sent.
 */
export class BankAccountAddFlow {
  addBankType: BankType = "card";
  addBankTitleKey = "cardNumber";
  readonly addBankController = new TextEditingController();
  addBankInputValid = false;
  loadingAddBankButton = false;
  /** The last look-up found a bank; a failed look-up leaves it. */
  bankFound = true;
  isLookingUpBank = false;
  bankLatinNameEntity: BankLatinNameEntity | undefined = undefined;
  /** The found bank's Latin short name, sent with the account. */
  bankLatinName = "";
  /** The sheet's inline notice. */
  messageText = "";
  private lookedUpPrefix = "";

  constructor(
    private readonly useCases: BankAccountAddUseCases,
    private readonly host: BankAccountAddHost,
  ) {
    makeObservable<BankAccountAddFlow, never>(this, {
      addBankType: observable,
      addBankTitleKey: observable,
      addBankInputValid: observable,
      loadingAddBankButton: observable,
      bankFound: observable,
      isLookingUpBank: observable,
      bankLatinNameEntity: observableRef,
      bankLatinName: observable,
      messageText: observable,
      canAdd: computed,
    });
  }

  /** The add button: a complete number whose bank was found. */
  get canAdd(): boolean {
    return this.addBankInputValid && this.bankFound && !this.isLookingUpBank;
  }

  /** Sets what the sheet adds and empties it; the opener shows the sheet next. */
  prepare(type: BankType): void {
    runInAction(() => {
      this.addBankType = type;
      this.addBankTitleKey = type === "card" ? "cardNumber" : "shebaNumber";
      this.messageText = "";
    });
    this.clearDataAddBankInfo();
  }

  onChangedBankAccount = (text: string): void => {
    // Persian digits are the same number: checked and sent in Latin digits.
    const digits = DigitSepartor.changePersianToEnglishNumber(text);
    if (digits !== text) this.addBankController.setText(digits);
    if (!/^\d*$/.test(digits)) {
      runInAction(() => (this.addBankInputValid = false));
      return;
    }
    const card = this.addBankType === "card";
    const prefixLength = card ? CARD_PREFIX : IBAN_PREFIX;
    const prefix = digits.length >= prefixLength ? digits.slice(0, prefixLength) : "";
    if (prefix !== this.lookedUpPrefix) {
      this.lookedUpPrefix = prefix;
      if (prefix === "") {
        this.host.lookups.cancel();
        runInAction(() => (this.isLookingUpBank = false));
      } else void this.getBankLatinName(prefix);
    }
    runInAction(
      () =>
        (this.addBankInputValid = card
          ? digits.length === CARD_LENGTH
          : `IR${digits}`.length === IBAN_LENGTH),
    );
  };

  /** Looks the bank up; only the look-up of the prefix now typed may answer. */
  async getBankLatinName(part: string): Promise<void> {
    runInAction(() => {
      this.isLookingUpBank = true;
      this.bankLatinName = "";
    });
    const request = this.addBankType === "sheba" ? { iban: part } : { cardPrefix: part };
    const result = await this.host.load(
      (signal) =>
        this.useCases.getBankLatinName.execute(new GetBankLatinNameUseCaseParams(request), signal),
      this.host.lookups,
    );
    if (result === undefined) return;
    runInAction(() => {
      this.isLookingUpBank = false;
      if (result.kind !== "success") return;
      this.bankLatinNameEntity = result.data;
      this.bankFound = result.data.items.length > 0;
      this.bankLatinName = result.data.items[0]?.latinSummaryName ?? "";
    });
  }

  onTapSendBankAccount = (): void => {
    const text = this.addBankController.text;
    if (this.addBankType === "card") void this.sendCardNumber(text);
    else void this.sendShebaNumber(`IR${text}`);
  };

  sendCardNumber(cardNumber: string): Promise<void> {
    return this.send({ cardNumber }, "successAddCard");
  }

  sendShebaNumber(iban: string): Promise<void> {
    return this.send({ iban }, "successAddIban");
  }

  private async send(
    number: { cardNumber: string } | { iban: string },
    successKey: string,
  ): Promise<void> {
    if (this.loadingAddBankButton) return;
    runInAction(() => {
      this.messageText = "";
      this.loadingAddBankButton = true;
    });
    const result = await this.useCases.addBankAccount.execute(
      new AddBankAccountUseCaseParams(
        new AddBankAccountDataReqDto({ ...number, latinSummaryName: this.bankLatinName }),
      ),
    );
    runInAction(() => (this.loadingAddBankButton = false));
    if (result.kind === "success") {
      this.clearDataAddBankInfo();
      this.host.reloadAccounts();
      this.host.closeSheet();
      this.host.showText(tr(successKey));
      return;
    }
    this.host.showErrors(
      result.messages?.length ? result.messages : [{ message: tr("haveError") }],
    );
  }

  /** Empties the sheet; the last look-up's finding stays. */
  clearDataAddBankInfo(): void {
    this.lookedUpPrefix = "";
    runInAction(() => {
      this.loadingAddBankButton = false;
      this.addBankInputValid = false;
    });
    this.addBankController.clear();
  }
}
