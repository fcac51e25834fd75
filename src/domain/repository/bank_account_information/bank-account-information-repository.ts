/*
 * Declares the calls for reading, adding, deleting and defaulting a customer's bank account, and
 * for looking up a Latin name.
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

export abstract class BankAccountInformationRepository {
  abstract getBankAccountData(signal?: AbortSignal): Promise<AppResult<BankAccountEntity>>;
  /**
   * The three changes take no abort signal and succeed without a value, so a caller that needs the
   * new state reads it again through `getBankAccountData`.
   */
  abstract addBankAccountData(request: AddBankAccountDataReqDto): Promise<AppResult<undefined>>;
  abstract deleteBankAccountData(id: string): Promise<AppResult<undefined>>;
  abstract defaultBankAccountData(id: string): Promise<AppResult<undefined>>;
  abstract getBankLatinName(
    request: GetBankLatinNameDataReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<BankLatinNameEntity>>;
}
