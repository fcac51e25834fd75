/*
 * Declares the read and the write of the customer's legal information; the write succeeds without
 * returning the stored values.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LegalInfoEntity,
  SetLegalInfoUseCaseParams,
} from "@domain/entity/legal_info/legal-info-entity";

export abstract class LegalInfoRepository {
  abstract getLegalInfo(signal?: AbortSignal): Promise<AppResult<LegalInfoEntity>>;
  abstract setLegalInfo(values: SetLegalInfoUseCaseParams): Promise<AppResult<undefined>>;
}
