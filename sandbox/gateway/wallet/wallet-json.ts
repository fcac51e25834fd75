/*
 * Shapes wallet state into the plain objects that the wallet routes reply with. Nothing here
 * changes state: a wallet, a history entry or a limit type goes in, and money is wrapped by
 * amountJson so that the unit and its title agree. The figures in walletSettingJson are also the
 * ones the deposit and withdrawal handlers enforce, so changing a number alters both what is shown
 * and what is accepted.
 */
import type { SandboxWallet, WalletEntry } from "../../state/customer-state";

const TOMAN = "تومان";

export const amountJson = (amount: number) => ({ amount, unit: 1, unitTitle: TOMAN });

/** One wallet as the list reply writes it. */
export function walletJson(w: SandboxWallet) {
  const debit = w.kind === "debit";
  return {
    id: w.id,
    companyName: w.companyName,
    balance: amountJson(w.balance),
    logicalBalance: amountJson(w.logicalBalance ?? w.balance),
    discriminator: debit ? "DebitWallet" : "CreditWallet",
    persianDiscriminator: w.persianDiscriminator,
    isMain: debit,
    discriminatorEnum: debit ? 2 : 1,
  };
}

const reasons: Record<WalletEntry["kind"], string> = {
  topUp: "افزایش موجودی",
  payment: "پرداخت سفارش",
  refund: "بازگشت وجه",
  withdrawal: "برداشت از کیف پول",
  referral: "پاداش معرفی",
};

/**
 * Counts a day as 86,400,000 ms, which keeps the UTC time of day; a date that can't be parsed
 * makes toISOString throw a RangeError.
 */
const addDays = (iso: string, days: number) =>
  new Date(new Date(iso).getTime() + days * 86_400_000).toISOString();

/** One history entry as the history reply writes it; credits are usable a day later. */
export function historyJson(entry: WalletEntry, wallet: SandboxWallet | undefined) {
  // Zero counts as a credit. An amount of -500 leaves effectiveDate and expireDate null, while a
  // credit on a missing wallet still gets an effectiveDate but no expireDate.
  const credit = entry.amount >= 0;
  return {
    id: entry.id,
    amount: amountJson(entry.amount),
    walletId: entry.walletId,
    description:
      entry.note ??
      (entry.orderId
        ? `سفارش ${entry.orderId}`
        : entry.kind === "referral"
          ? "معرفی دوست به نارول با کد 2040"
          : null),
    requestId: null,
    referenceNumber: null,
    referralId: null,
    paymentId: null,
    effectiveDate: credit ? addDays(entry.at, 1) : null,
    expireDate: credit && wallet?.kind === "credit" ? addDays(entry.at, 90) : null,
    actualDate: entry.at,
    sourceTransactionId: null,
    transferWithdrawId: null,
    discriminator: reasons[entry.kind],
  };
}

/** The limits of a wallet kind, in Toman (debit 2, credit 1, otherwise 0). */
export function walletSettingJson(type: number) {
  // Type 0 shares the credit limits: just 2 raises maxWithdraw to 2,000,000 and maxOnlineDeposit
  // to 5,000,000.
  const debit = type === 2;
  return {
    maxWithdraw: amountJson(debit ? 2_000_000 : 0),
    maxPay: amountJson(5_000_000),
    maxTransfer: amountJson(0),
    maxOnlineDeposit: amountJson(debit ? 5_000_000 : 1_000_000),
    minTransaction: amountJson(10_000),
    maxNumberOfWithdraw: 3,
    maxNumberOfDeposit: 10,
    maxWalletBalance: amountJson(10_000_000),
    walletSettingType: type,
    isCompany: !debit,
    isTransferEnabled: false,
  };
}
