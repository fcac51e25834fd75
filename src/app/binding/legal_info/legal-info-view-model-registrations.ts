/*
 * Wires the legal page from its view model down to the API client. The view model takes four use
 * cases: two read provinces and cities through the address repository, two read and write legal
 * info through the legal info repository. That repository joins a remote data source with the
 * local authentication data. Factories look things up only when they run, so the order of the
 * registrations below is free.
 */
import { registerAddressData } from "@app/binding/address/address-data-registrations";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { LegalInfoRemoteDataSource } from "@data/remote_data_source/legal_info/legal-info-remote-data-source";
import { LegalInfoRemoteDataSourceImpl } from "@data/remote_data_source/legal_info/legal-info-remote-data-source-impl";
import { LegalInfoRepositoryImpl } from "@data/repository_impl/legal_info/legal-info-repository-impl";
import { LegalInfoRepository } from "@domain/repository/legal_info/legal-info-repository";
import { GetProvinceCityUseCaseImpl } from "@domain/use_case/address/get-province-city-use-case-impl";
import { GetProvinceUseCaseImpl } from "@domain/use_case/address/get-province-use-case-impl";
import { GetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/get-legal-info-use-case-impl";
import { SetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/set-legal-info-use-case-impl";
import type { Registry } from "@platform/registry";
import { LegalInfoViewModel } from "@presentation/feature/profile/view_model/legal_info/legal-info-view-model";

/** The legal page's view model, its data and the province and city look-ups it uses. */
export function registerLegalInfoViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // The two look-ups below find AddressRepositoryToken, which is not put directly in this
  // function.
  registerAddressData(registry);
  registry.lazyPut(
    GetProvinceUseCaseImpl,
    () => new GetProvinceUseCaseImpl(find(AddressRepositoryToken)),
  );
  registry.lazyPut(
    GetProvinceCityUseCaseImpl,
    () => new GetProvinceCityUseCaseImpl(find(AddressRepositoryToken)),
  );
  // The four lookups run in the order written, and the LegalInfoViewModel row in
  // built-from-keys.test.ts expects that same order.
  registry.lazyPut(
    LegalInfoViewModel,
    () =>
      new LegalInfoViewModel({
        getProvinceUseCase: find(GetProvinceUseCaseImpl),
        getProvinceCityUseCase: find(GetProvinceCityUseCaseImpl),
        getLegalInfoUseCase: find(GetLegalInfoUseCaseImpl),
        setLegalInfoUseCase: find(SetLegalInfoUseCaseImpl),
      }),
  );
  // Reading and writing use the same LegalInfoRepository key, so a replacement registered under it
  // reaches both use cases.
  registry.lazyPut(
    GetLegalInfoUseCaseImpl,
    () => new GetLegalInfoUseCaseImpl(find(LegalInfoRepository)),
  );
  registry.lazyPut(
    SetLegalInfoUseCaseImpl,
    () => new SetLegalInfoUseCaseImpl(find(LegalInfoRepository)),
  );
  // The arguments are positional: the remote source comes first, then the local authentication
  // source, and the test row for this key checks the lookups in that order.
  registry.lazyPut(
    LegalInfoRepository,
    () =>
      new LegalInfoRepositoryImpl(
        find(LegalInfoRemoteDataSource),
        find(AuthenticationLocalDataSourceToken),
      ),
  );
  // APIClient is not registered here; it has to be in the registry before the first lookup that
  // reaches this factory.
  registry.lazyPut(
    LegalInfoRemoteDataSource,
    () => new LegalInfoRemoteDataSourceImpl(find(APIClient)),
  );
}
