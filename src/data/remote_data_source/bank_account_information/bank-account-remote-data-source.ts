/*
 * Sets out the bank account calls in terms of request DTOs and domain entities, so callers need
 * neither the API client nor the routes. The reads accept an abort signal; the writes resolve
 * without data.
 */
import type {
  AddBankAccountDataReqDto,
  GetBankLatinNameDataReqDto,
} from "@data/remote/dto/bank_account_information/bank-account-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  BankAccountEntity,
  BankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";

export abstract class BankAccountRemoteDataSource {
  abstract getBankAccountData(
    partyRuleId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<BankAccountEntity>>;
  abstract addBankAccountData(
    partyRuleId: string,
    request: AddBankAccountDataReqDto,
  ): Promise<AppResult<undefined>>;
  /**
   * The id is the account's, which the implementation calls accountId.
   */
  abstract deleteBankAccountData(partyRuleId: string, id: string): Promise<AppResult<undefined>>;
  abstract defaultBankAccountData(partyRuleId: string, id: string): Promise<AppResult<undefined>>;
  abstract getBankLatinName(
    request: GetBankLatinNameDataReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<BankLatinNameEntity>>;
}
