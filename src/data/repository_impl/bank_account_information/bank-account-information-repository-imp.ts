/*
 * Reads, adds, deletes and picks the default of a customer's bank accounts. Those calls go through
 * `withPartyRuleId`, which looks up the stored login first and passes its id to the remote call,
 * or answers with a 401 error result. The Latin name lookup takes another path and needs no login
 * from this class.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type {
  AddBankAccountDataReqDto,
  GetBankLatinNameDataReqDto,
} from "@data/remote/dto/bank_account_information/bank-account-req-dto";
import type { BankAccountRemoteDataSource } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  BankAccountEntity,
  BankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import { withPartyRuleId } from "@data/repository_impl/base/stored-party-rule-id";
import { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";

export class BankAccountInformationRepositoryImp extends BankAccountInformationRepository {
  constructor(
    private readonly remote: BankAccountRemoteDataSource,
    private readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  // Without a stored party rule id nothing is sent: such a path names no customer.
  getBankAccountData(signal?: AbortSignal): Promise<AppResult<BankAccountEntity>> {
    // The id is read anew for each call and never kept in a field, so after a change of login the
    // next call uses the new customer's id.
    return withPartyRuleId(this.authLocal, (id) => this.remote.getBankAccountData(id, signal));
  }

  /**
   * It takes no abort signal, so unlike the reads a caller cannot cancel it once started.
   */
  addBankAccountData(request: AddBankAccountDataReqDto): Promise<AppResult<undefined>> {
    return withPartyRuleId(this.authLocal, (id) => this.remote.addBankAccountData(id, request));
  }

  deleteBankAccountData(accountId: string): Promise<AppResult<undefined>> {
    return withPartyRuleId(this.authLocal, (id) =>
      this.remote.deleteBankAccountData(id, accountId),
    );
  }

  defaultBankAccountData(accountId: string): Promise<AppResult<undefined>> {
    // The stored id goes first and the account id second; both are strings, so the compiler would
    // not notice a swap.
    return withPartyRuleId(this.authLocal, (id) =>
      this.remote.defaultBankAccountData(id, accountId),
    );
  }

  getBankLatinName(
    request: GetBankLatinNameDataReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<BankLatinNameEntity>> {
    // This goes straight to the remote source, without reading the local login, and so is sent
    // even when nobody is logged in.
    return this.remote.getBankLatinName(request, signal);
  }
}
