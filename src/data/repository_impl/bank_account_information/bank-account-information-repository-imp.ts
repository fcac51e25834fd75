import type { AuthenticationLocalDataSource } from "@data/local_data_source/authentication/authentication-local-data-source";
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
import { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";

export class BankAccountInformationRepositoryImp extends BankAccountInformationRepository {
  constructor(
    private readonly remote: BankAccountRemoteDataSource,
    private readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  private async partyRuleId(): Promise<string> {
    return (await this.authLocal.getAuthenticationEntity())?.partyRuleId ?? "";
  }

  async getBankAccountData(): Promise<AppResult<BankAccountEntity>> {
    return this.remote.getBankAccountData(await this.partyRuleId());
  }

  async addBankAccountData(request: AddBankAccountDataReqDto): Promise<AppResult<undefined>> {
    return this.remote.addBankAccountData(await this.partyRuleId(), request);
  }

  async deleteBankAccountData(id: string): Promise<AppResult<undefined>> {
    return this.remote.deleteBankAccountData(await this.partyRuleId(), id);
  }

  async defaultBankAccountData(id: string): Promise<AppResult<undefined>> {
    return this.remote.defaultBankAccountData(await this.partyRuleId(), id);
  }

  getBankLatinName(request: GetBankLatinNameDataReqDto): Promise<AppResult<BankLatinNameEntity>> {
    return this.remote.getBankLatinName(request);
  }
}
