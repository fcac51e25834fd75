import type {
  BankAccountItemEntity,
  ItemBankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";

/** The IBAN's digits after "IR" and the two check digits: where its bank code starts. */
const ibanAfterCheckDigits = (iban: string) => iban.replace(/^IR/i, "").slice(2);

/**
 * The bank of an account: the first bank whose card prefix starts the card number, or whose
 * code follows the IBAN's check digits. A bank without a prefix (or code) names nothing.
 */
export function bankOf(
  account: BankAccountItemEntity,
  banks: readonly ItemBankLatinNameEntity[] | undefined,
): ItemBankLatinNameEntity | undefined {
  const card = account.cardNumber ?? "";
  const iban = account.iban ? ibanAfterCheckDigits(account.iban) : "";
  return banks?.find(
    (bank) =>
      (card !== "" && !!bank.cardPrefix && card.startsWith(bank.cardPrefix)) ||
      (iban !== "" && !!bank.iban && iban.startsWith(bank.iban)),
  );
}

/** Default accounts first, the server's order kept among equals. */
export function defaultFirst(items: BankAccountItemEntity[]): BankAccountItemEntity[] {
  return [...items].sort((a, b) => Number(b.isDefault === true) - Number(a.isDefault === true));
}

/** Whether a row shows the account as an IBAN: it has one that is not empty. */
export const showsIban = (account: BankAccountItemEntity) => (account.iban ?? "") !== "";
