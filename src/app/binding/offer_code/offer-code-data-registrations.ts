/*
 * Registers the offer-code use case, repository and remote data source as lazy factories, each
 * finding the layer below it in the same registry, down to the API client.
 */
import { APIClient } from "@data/remote/api/api-client";
import { OfferCodeRemoteDataSource } from "@data/remote_data_source/offer_code/offer-code-remote-data-source";
import { OfferCodeRemoteDataSourceImp } from "@data/remote_data_source/offer_code/offer-code-remote-data-source-imp";
import { OfferCodeRepositoryImp } from "@data/repository_impl/offer_code/offer-code-repository-imp";
import { OfferCodeRepository } from "@domain/repository/offer_code/offer-code-repository";
import { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import type { Registry } from "@platform/registry";

/** The offer-code chain, each layer under its own key. */
export function registerOfferCodeData(registry: Registry): void {
  // Bound because `find` is called on its own below and would otherwise lose its `this`.
  const find = registry.find.bind(registry);
  registry.lazyPut(GetOfferCodeUseCase, () => new GetOfferCodeUseCase(find(OfferCodeRepository)));
  // One factory serves both keys, but each key keeps its own result, so looking up the interface
  // and the implementation gives two repositories.
  const repository = () => new OfferCodeRepositoryImp(find(OfferCodeRemoteDataSource));
  registry.lazyPut(OfferCodeRepository, repository);
  registry.lazyPut(OfferCodeRepositoryImp, repository);
  const remote = () => new OfferCodeRemoteDataSourceImp(find(APIClient));
  registry.lazyPut(OfferCodeRemoteDataSource, remote);
  registry.lazyPut(OfferCodeRemoteDataSourceImp, remote);
}
