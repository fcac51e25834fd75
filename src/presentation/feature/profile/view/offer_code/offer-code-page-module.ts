import "@presentation/feature/profile/view/orders/order-icons-table";
import { APIClient } from "@data/remote/api/api-client";
import { OfferCodeRemoteDataSourceImp } from "@data/remote_data_source/offer_code/offer-code-remote-data-source";
import { OfferCodeRepositoryImp } from "@data/repository_impl/offer_code/offer-code-repository-imp";
import { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import type { Registry } from "@platform/registry";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { OfferCodeViewModel } from "../../view_model/offer_code/offer-code-view-model";

addVectorImages(profileIcons);

export { OfferCodePage as page } from "./offer-code-page";

export function bind(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(OfferCodeViewModel, () => new OfferCodeViewModel(find(GetOfferCodeUseCase)));
  registry.lazyPut(
    GetOfferCodeUseCase,
    () =>
      new GetOfferCodeUseCase(
        new OfferCodeRepositoryImp(new OfferCodeRemoteDataSourceImp(find(APIClient))),
      ),
  );
}
