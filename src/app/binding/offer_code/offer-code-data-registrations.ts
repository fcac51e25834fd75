import { APIClient } from "@data/remote/api/api-client";
import { OfferCodeRemoteDataSourceImp } from "@data/remote_data_source/offer_code/offer-code-remote-data-source-imp";
import { OfferCodeRepositoryImp } from "@data/repository_impl/offer_code/offer-code-repository-imp";
import { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import type { Registry } from "@platform/registry";

/** The offer-code chain; its repository lives inside the use case and is not looked up. */
export function registerOfferCodeData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    GetOfferCodeUseCase,
    () =>
      new GetOfferCodeUseCase(
        new OfferCodeRepositoryImp(new OfferCodeRemoteDataSourceImp(find(APIClient))),
      ),
  );
}
