/*
 * Reads the bank accounts through the repository and returns its result unchanged. The optional
 * signal is handed on so that a caller can give up the read.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { BankAccountEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";

/** The customer's bank accounts. */
export class GetBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<BankAccountEntity>> {
    return this.repository.getBankAccountData(signal);
  }
}
