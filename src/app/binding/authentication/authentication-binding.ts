import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { EventManager } from "@app/trackers/event-manager";
import { eventManager } from "@app/binding/cdp/cdp-registrations";
import { APIClient } from "@data/remote/api/api-client";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { AccountManagementRemoteDataSourceImpl } from "@data/remote_data_source/profile/account-management-remote-data-source-impl";
import { AuthenticationRepositoryImp } from "@data/repository_impl/authentication/authentication-repository-imp";
import { AccountManagementRepositoryImpl } from "@data/repository_impl/profile/account-management-repository-impl";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import { CreateOTPForLoginUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-login-use-case-impl";
import { CreateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-set-password-use-case-impl";
import { ExistUserUseCaseImpl } from "@domain/use_case/authentication/exist-user-use-case-impl";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { GetLoginInfoUseCaseImpl } from "@domain/use_case/authentication/get-login-info-use-case-impl";
import { GetRegisterInfoUseCaseImpl } from "@domain/use_case/authentication/get-register-info-use-case-impl";
import { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import { LoginByOTPUseCaseImpl } from "@domain/use_case/authentication/login-by-otp-use-case-impl";
import { LoginByPasswordUseCaseImpl } from "@domain/use_case/authentication/login-by-password-use-case-impl";
import { RegisterCreateOtpUseCaseImpl } from "@domain/use_case/authentication/register-create-otp-use-case-impl";
import { RegisterNameAndPasswordUseCase } from "@domain/use_case/authentication/register-name-and-password-use-case";
import { RegisterValidateOtpUseCase } from "@domain/use_case/authentication/register-validate-otp-use-case";
import { SetNationCodeUseCaseImpl } from "@domain/use_case/authentication/set-nation-code-use-case-impl";
import { SetNewPasswordUseCase } from "@domain/use_case/authentication/set-new-password-use-case";
import { ValidateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/validate-otp-for-set-password-use-case-impl";
import { VerifyNationCodeUseCaseImpl } from "@domain/use_case/authentication/verify-nation-code-use-case-impl";
import { UpdateProfileUseCaseImpl } from "@domain/use_case/profile/update-profile-use-case-impl";
import { appRegistry, type Registry } from "@platform/registry";
import { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import {
  AccountManagementRemoteDataSourceToken,
  AccountManagementRepositoryToken,
  AuthenticationLocalDataSourceToken,
  AuthenticationRemoteDataSourceToken,
  AuthenticationRepositoryToken,
} from "./authentication-tokens";

type RepositoryUseCase = new (repository: AuthenticationRepository) => object;

/** The use cases over the authentication repository, in the order they are registered. */
const repositoryUseCases: RepositoryUseCase[] = [
  IsUserAuthenticatedUseCase,
  GetAuthenticatedUserUseCase,
  VerifyNationCodeUseCaseImpl,
  SetNationCodeUseCaseImpl,
];
const moreUseCases: RepositoryUseCase[] = [
  GetLoginInfoUseCaseImpl,
  GetRegisterInfoUseCaseImpl,
  RegisterNameAndPasswordUseCase,
  ExistUserUseCaseImpl,
  RegisterCreateOtpUseCaseImpl,
  RegisterValidateOtpUseCase,
  SetNewPasswordUseCase,
  CreateOTPForSetPasswordUseCaseImpl,
  LoginByPasswordUseCaseImpl,
  ValidateOTPForSetPasswordUseCaseImpl,
  LoginByOTPUseCaseImpl,
  CreateOTPForLoginUseCaseImpl,
];

/**
 * The login panel's view model and the whole authentication data layer, each built lazily; the
 * customer-data layer loads with the event manager.
 */
export class AuthenticationBinding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    const find = registry.find.bind(registry);
    registry.lazyPut(
      AuthenticationSharedViewModel,
      () =>
        new AuthenticationSharedViewModel(
          find(ExistUserUseCaseImpl),
          find(LoginByPasswordUseCaseImpl),
          find(ValidateOTPForSetPasswordUseCaseImpl),
          find(CreateOTPForSetPasswordUseCaseImpl),
          find(LoginByOTPUseCaseImpl),
          find(CreateOTPForLoginUseCaseImpl),
          find(SetNewPasswordUseCase),
          find(RegisterNameAndPasswordUseCase),
          find(RegisterValidateOtpUseCase),
          find(RegisterCreateOtpUseCaseImpl),
          find(GetLoginInfoUseCaseImpl),
          find(GetRegisterInfoUseCaseImpl),
          find(SetNationCodeUseCaseImpl),
          find(VerifyNationCodeUseCaseImpl),
          find(UpdateProfileUseCaseImpl),
          find(GetAuthenticatedUserUseCase),
          find(EventManager),
        ),
    );
    registry.lazyPut(EventManager, () => eventManager(registry));
    for (const UseCase of repositoryUseCases) {
      registry.lazyPut(UseCase, () => new UseCase(find(AuthenticationRepositoryToken)));
    }
    registry.lazyPut(
      UpdateProfileUseCaseImpl,
      () => new UpdateProfileUseCaseImpl(find(AccountManagementRepositoryToken)),
    );
    for (const UseCase of moreUseCases) {
      registry.lazyPut(UseCase, () => new UseCase(find(AuthenticationRepositoryToken)));
    }
    registry.lazyPut(
      AuthenticationRepositoryToken,
      () =>
        new AuthenticationRepositoryImp(
          find(AuthenticationRemoteDataSourceToken),
          find(AuthenticationLocalDataSourceToken),
          find(EventManager),
        ),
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
    registry.lazyPut(
      AuthenticationLocalDataSourceToken,
      () => new AuthenticationLocalDataSourceImpl(find(SecureStorageServiceToken)),
    );
    registry.lazyPut(
      AccountManagementRemoteDataSourceToken,
      () => new AccountManagementRemoteDataSourceImpl(find(APIClient)),
    );
    registry.lazyPut(
      AuthenticationRemoteDataSourceToken,
      () => new AuthenticationRemoteDataSourceImp(find(APIClient)),
    );
  }
}
