/*
 * Reads the legal details through the repository, handing on the optional abort signal, and
 * returns the result, success or error, unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { LegalInfoEntity } from "@domain/entity/legal_info/legal-info-entity";
import type { LegalInfoRepository } from "@domain/repository/legal_info/legal-info-repository";

export class GetLegalInfoUseCaseImpl {
  constructor(private readonly repository: LegalInfoRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<LegalInfoEntity>> {
    return this.repository.getLegalInfo(signal);
  }
}
