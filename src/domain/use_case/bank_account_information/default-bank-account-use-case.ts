/*
 * Passes the chosen account's id to the repository's default-account call. Success carries
 * undefined, so the result does not show the accounts as they then stand.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";
import type { DefaultBankAccountParams } from "./default-bank-account-params";

export class DefaultBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(params: DefaultBankAccountParams): Promise<AppResult<undefined>> {
    return this.repository.defaultBankAccountData(params.id);
  }
}
