/** The review state of a card number or an IBAN, by its server code. */
export type BankAccountStateEnum = "pending" | "accept" | "reject" | "undefined";

const codes: readonly [BankAccountStateEnum, string][] = [
  ["pending", "0"],
  ["accept", "1"],
  ["reject", "2"],
  ["undefined", "-1"],
];

export const BankAccountStateEnum = {
  /** The first state whose code is exactly `code`; any other code is `undefined`. */
  getByValue(code: string): BankAccountStateEnum {
    return codes.find(([, value]) => value === code)?.[0] ?? "undefined";
  },
} as const;
