/*
 * Declares the legal details' read and write; the write takes the party rule id apart from the
 * values, and only the read can be aborted.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LegalInfoEntity,
  SetLegalInfoUseCaseParams,
} from "@domain/entity/legal_info/legal-info-entity";

export abstract class LegalInfoRemoteDataSource {
  abstract getLegalInfo(
    partyRuleId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<LegalInfoEntity>>;
  abstract setLegalInfo(
    partyRuleId: string,
    values: SetLegalInfoUseCaseParams,
  ): Promise<AppResult<undefined>>;
}
