/**
 * Carries the id of the account to make the default.
 */
export class DefaultBankAccountParams {
  constructor(readonly id: string) {}
}
