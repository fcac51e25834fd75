/*
 * Reads the vouchers through the repository, handing on the optional abort signal. Any sorting
 * into groups is already done in the entity this returns.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { OfferCodeListEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import type { OfferCodeRepository } from "@domain/repository/offer_code/offer-code-repository";

/** The customer's active, expired and used vouchers. */
export class GetOfferCodeUseCase {
  constructor(private readonly repository: OfferCodeRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<OfferCodeListEntity>> {
    return this.repository.getOfferCode(signal);
  }
}
