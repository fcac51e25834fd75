/*
 * Unwraps the lookup request and passes it, with the optional abort signal, to the bank account
 * repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { BankLatinNameEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";
import type { GetBankLatinNameUseCaseParams } from "./get-bank-latin-name-use-case-params";

/** The bank directory, whole or filtered by a card prefix or IBAN digits. */
export class GetBankLatinNameUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(
    params: GetBankLatinNameUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<BankLatinNameEntity>> {
    // No filter is built or checked here: the request must already say which banks are wanted.
    return this.repository.getBankLatinName(params.request, signal);
  }
}
