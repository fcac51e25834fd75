/*
 * Passes the legal details to the repository whole, without checking them here. Success carries
 * undefined, so the result does not repeat them.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SetLegalInfoUseCaseParams } from "@domain/entity/legal_info/legal-info-entity";
import type { LegalInfoRepository } from "@domain/repository/legal_info/legal-info-repository";

export class SetLegalInfoUseCaseImpl {
  constructor(private readonly repository: LegalInfoRepository) {}
  execute(params: SetLegalInfoUseCaseParams): Promise<AppResult<undefined>> {
    return this.repository.setLegalInfo(params);
  }
}
