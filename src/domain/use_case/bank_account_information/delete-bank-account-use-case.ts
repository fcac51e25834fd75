/*
 * Passes the account's id to the repository's delete call and returns its promise unchanged. No
 * confirmation is asked for here, and success carries undefined.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";
import type { DeleteBankAccountParams } from "./delete-bank-account-params";

export class DeleteBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(params: DeleteBankAccountParams): Promise<AppResult<undefined>> {
    return this.repository.deleteBankAccountData(params.id);
  }
}
