import { registerAuthenticationData } from "@app/binding/authentication/authentication-data-registrations";
import {
  AccountManagementRemoteDataSourceToken,
  AccountManagementRepositoryToken,
  AuthenticationLocalDataSourceToken,
  AuthenticationRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { AccountManagementRemoteDataSourceImpl } from "@data/remote_data_source/profile/account-management-remote-data-source-impl";
import { AccountManagementRepositoryImpl } from "@data/repository_impl/profile/account-management-repository-impl";
import { UpdateProfileUseCaseImpl } from "@domain/use_case/profile/update-profile-use-case-impl";
import type { Registry } from "@platform/registry";

/**
 * The account data layer. One repository serves the account pages and the login's profile
 * completion, so their failed updates count together; registering twice changes nothing.
 */
export function registerAccountData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerAuthenticationData(registry);
  registry.lazyPut(
    UpdateProfileUseCaseImpl,
    () => new UpdateProfileUseCaseImpl(find(AccountManagementRepositoryToken)),
  );
  registry.lazyPut(
    AccountManagementRepositoryToken,
    () =>
      new AccountManagementRepositoryImpl(
        find(AccountManagementRemoteDataSourceToken),
        find(AuthenticationLocalDataSourceToken),
        find(AuthenticationRepositoryToken),
        0,
      ),
  );
  registerAccountRemote(registry);
}

/** The account calls to the gateway. */
export function registerAccountRemote(registry: Registry): void {
  registry.lazyPut(
    AccountManagementRemoteDataSourceToken,
    () => new AccountManagementRemoteDataSourceImpl(registry.find(APIClient)),
  );
}

/** The profile update of the account data layer. */
export function profileUpdate(registry: Registry): UpdateProfileUseCaseImpl {
  registerAccountData(registry);
  return registry.find(UpdateProfileUseCaseImpl);
}
