/*
 * Reads and saves legal data through the remote data source. Neither method takes the customer's
 * id from its caller: each hands a callback to `withPartyRuleId`, which supplies the id, and this
 * class keeps no copy of it.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { LegalInfoRemoteDataSource } from "@data/remote_data_source/legal_info/legal-info-remote-data-source";
import { withPartyRuleId } from "@data/repository_impl/base/stored-party-rule-id";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LegalInfoEntity,
  SetLegalInfoUseCaseParams,
} from "@domain/entity/legal_info/legal-info-entity";
import { LegalInfoRepository } from "@domain/repository/legal_info/legal-info-repository";

/** The legal data of the stored login's customer. */
export class LegalInfoRepositoryImpl extends LegalInfoRepository {
  constructor(
    private readonly remote: LegalInfoRemoteDataSource,
    private readonly local: AuthenticationLocalDataSource,
  ) {
    super();
  }

  getLegalInfo(signal?: AbortSignal): Promise<AppResult<LegalInfoEntity>> {
    return withPartyRuleId(this.local, (id) => this.remote.getLegalInfo(id, signal));
  }

  /**
   * The values go to the remote unchanged beside the id. No signal is accepted, so a caller cannot
   * abort a save.
   */
  setLegalInfo(values: SetLegalInfoUseCaseParams): Promise<AppResult<undefined>> {
    return withPartyRuleId(this.local, (id) => this.remote.setLegalInfo(id, values));
  }
}
