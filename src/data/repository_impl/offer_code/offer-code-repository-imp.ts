/*
 * Passes the request for offer codes, abort signal included, straight to the remote data source;
 * the result comes back as the remote gave it and nothing is cached here.
 */
import type { OfferCodeRemoteDataSource } from "@data/remote_data_source/offer_code/offer-code-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { OfferCodeListEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import { OfferCodeRepository } from "@domain/repository/offer_code/offer-code-repository";

export class OfferCodeRepositoryImp extends OfferCodeRepository {
  constructor(private readonly remote: OfferCodeRemoteDataSource) {
    super();
  }

  getOfferCode(signal?: AbortSignal): Promise<AppResult<OfferCodeListEntity>> {
    return this.remote.getOfferCode(signal);
  }
}
