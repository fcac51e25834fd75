/*
 * Unwraps the add request and passes it to the bank account repository. Success carries undefined,
 * so the added account can't be read from the result.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";
import type { AddBankAccountUseCaseParams } from "./add-bank-account-use-case-params";

export class AddBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(params: AddBankAccountUseCaseParams): Promise<AppResult<undefined>> {
    return this.repository.addBankAccountData(params.request);
  }
}
