/*
 * Contract for fetching the offer code list; a caller can pass a signal to abort.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { OfferCodeListEntity } from "@domain/entity/offer_code/offer-code-list-entity";

export abstract class OfferCodeRemoteDataSource {
  abstract getOfferCode(signal?: AbortSignal): Promise<AppResult<OfferCodeListEntity>>;
}
