/*
 * Chains the address data layer together: use case to repository, repository to remote source and
 * stored locality, remote source to the API client. Each link is a lookup inside a factory, so
 * APIClient must be registered by the time the first address call is built, not before.
 */
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { AddressRemoteDataSourceImpl } from "@data/remote_data_source/address/address-remote-data-source-impl";
import { AddressRepositoryImpl } from "@data/repository_impl/address/address-repository-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { Registry } from "@platform/registry";
import { AddressRemoteDataSourceToken, AddressRepositoryToken } from "./address-tokens";
import { registerUserLocality } from "./stored-locality-registrations";

/**
 * The address data layer as several bindings register it (address, start page, home, store
 * page, checkout): the interface and its implementation are separate registrations built alike.
 */
export function registerAddressData(registry: Registry): void {
  const remote = () => new AddressRemoteDataSourceImpl(registry.find(APIClient));
  const repository = () =>
    new AddressRepositoryImpl(
      registry.find(AddressRemoteDataSourceToken),
      registry.find(UserLocalityLocalDataSourceImpl),
    );
  registry.lazyPut(
    GetAddressUseCaseImpl,
    () => new GetAddressUseCaseImpl(registry.find(AddressRepositoryToken)),
  );
  // The token and the class share a factory but not an object: code that looks up
  // AddressRepositoryImpl gets a different repository from code that uses the token, though both
  // take their remote source from the same token.
  registry.lazyPut(AddressRepositoryToken, repository);
  registry.lazyPut(AddressRepositoryImpl, repository);
  registry.lazyPut(AddressRemoteDataSourceToken, remote);
  registry.lazyPut(AddressRemoteDataSourceImpl, remote);
  registerUserLocality(registry);
}
