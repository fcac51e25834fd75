/*
 * Turns each bank account operation into a route and hands it to callApi together with the
 * injected client. The two reads pass reply.data a factory for an empty DTO and a mapper that
 * makes the domain entity from it, and they forward the caller's abort signal. The three writes
 * pass reply.empty(), so their result carries no data. The client is the only field, and no method
 * depends on another having run first.
 */
import {
  GetBankAccountDataResDtoMapper,
  GetBankLatinNameDataResDtoMapper,
} from "@data/mapper/bank_account_information/bank-account-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import {
  BankAccountAPIRoute,
  BankAccountAPITypeEnum,
} from "@data/remote/api/routes/bank_account_information/bank-account-api-route";
import type {
  AddBankAccountDataReqDto,
  GetBankLatinNameDataReqDto,
} from "@data/remote/dto/bank_account_information/bank-account-req-dto";
import {
  GetBankAccountDataResDto,
  GetBankLatinNameDataResDto,
} from "@data/remote/dto/bank_account_information/bank-account-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  BankAccountEntity,
  BankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import { BankAccountRemoteDataSource } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source";

export class BankAccountRemoteDataSourceImp extends BankAccountRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * The DTO is handed over as a factory, not an instance, so the reply kind decides when one is
   * created.
   */
  getBankAccountData(
    partyRuleId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<BankAccountEntity>> {
    return callApi(
      this.apiClient,
      new BankAccountAPIRoute(BankAccountAPITypeEnum.getBankAccount, { partyRuleId }),
      reply.data(
        () => new GetBankAccountDataResDto(),
        (dto) => GetBankAccountDataResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /**
   * The request DTO travels as the route's body, while partyRuleId stays a separate parameter
   * beside it. There is no signal, so a caller can't abort the write.
   */
  addBankAccountData(
    partyRuleId: string,
    request: AddBankAccountDataReqDto,
  ): Promise<AppResult<undefined>> {
    return callApi(
      this.apiClient,
      new BankAccountAPIRoute(BankAccountAPITypeEnum.addBankAccount, {
        partyRuleId,
        body: request,
      }),
      reply.empty(),
    );
  }

  /**
   * Both ids are plain strings, so swapping them still compiles; the party rule comes first, then
   * the account.
   */
  deleteBankAccountData(partyRuleId: string, accountId: string): Promise<AppResult<undefined>> {
    return callApi(
      this.apiClient,
      new BankAccountAPIRoute(BankAccountAPITypeEnum.deleteBankAccount, { partyRuleId, accountId }),
      reply.empty(),
    );
  }

  /**
   * Sends the same pair of ids as the deletion; the enum member alone tells the two requests
   * apart.
   */
  defaultBankAccountData(partyRuleId: string, accountId: string): Promise<AppResult<undefined>> {
    return callApi(
      this.apiClient,
      new BankAccountAPIRoute(BankAccountAPITypeEnum.defaultBankAccount, {
        partyRuleId,
        accountId,
      }),
      reply.empty(),
    );
  }

  /**
   * This read has no partyRuleId: the lookup DTO is the route's single parameter, passed under the
   * key lookup and not as a body.
   */
  getBankLatinName(
    lookup: GetBankLatinNameDataReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<BankLatinNameEntity>> {
    return callApi(
      this.apiClient,
      new BankAccountAPIRoute(BankAccountAPITypeEnum.getBankLatinName, { lookup }),
      reply.data(
        () => new GetBankLatinNameDataResDto(),
        (dto) => GetBankLatinNameDataResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}
