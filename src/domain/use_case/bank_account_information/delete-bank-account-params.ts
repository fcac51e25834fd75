/**
 * Carries the id of the bank account to be deleted.
 */
export class DeleteBankAccountParams {
  constructor(readonly id: string) {}
}
