/** What the add sheet adds: a bank card number or an IBAN ("sheba"). */
export type BankType = "card" | "sheba";
