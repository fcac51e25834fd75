import type { BankAccountStateEnum } from "@domain/enum/bank_account_information/bank-account-state-enum";

/** One of the customer's bank accounts; `isDefault` is changed in place when the default moves. */
export interface BankAccountItemEntity {
  id?: string;
  /** The full IBAN with its "IR". */
  iban?: string;
  cardNumber?: string;
  ibanState: BankAccountStateEnum;
  cardState: BankAccountStateEnum;
  isDefault?: boolean;
}

export interface BankAccountEntity {
  items: BankAccountItemEntity[];
}

/** One bank of the marketplace's directory. */
export interface ItemBankLatinNameEntity {
  name?: string;
  cardPrefix?: string;
  /** The bank's code inside an IBAN. */
  iban?: string;
  /** The logo's address on the assets host. */
  icon: string;
  /** The bank's Latin short name, sent with an added account. */
  latinSummaryName?: string;
}

export interface BankLatinNameEntity {
  items: ItemBankLatinNameEntity[];
}
