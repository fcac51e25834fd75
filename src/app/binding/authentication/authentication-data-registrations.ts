/*
 * Registers the use cases of the later login steps, the repository they share and the remote
 * source under it, all as factories that run on lookup. Finding one use case pulls the rest: the
 * use case asks for the repository, the repository for the remote source, the local source and the
 * event manager, and the remote source for `APIClient`. The local source, the event manager and
 * `APIClient` are not registered here, so the caller's registry must already hold them by the
 * first lookup.
 */
import { EventManager } from "@app/trackers/event-manager";
import { APIClient } from "@data/remote/api/api-client";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { AuthenticationRepositoryImp } from "@data/repository_impl/authentication/authentication-repository-imp";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import { CreateOTPForLoginUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-login-use-case-impl";
import { CreateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-set-password-use-case-impl";
import { GetLoginInfoUseCaseImpl } from "@domain/use_case/authentication/get-login-info-use-case-impl";
import { GetRegisterInfoUseCaseImpl } from "@domain/use_case/authentication/get-register-info-use-case-impl";
import { LoginByOTPUseCaseImpl } from "@domain/use_case/authentication/login-by-otp-use-case-impl";
import { LoginByPasswordUseCaseImpl } from "@domain/use_case/authentication/login-by-password-use-case-impl";
import { RegisterCreateOtpUseCaseImpl } from "@domain/use_case/authentication/register-create-otp-use-case-impl";
import { RegisterNameAndPasswordUseCase } from "@domain/use_case/authentication/register-name-and-password-use-case";
import { RegisterValidateOtpUseCase } from "@domain/use_case/authentication/register-validate-otp-use-case";
import { SetNationCodeUseCaseImpl } from "@domain/use_case/authentication/set-nation-code-use-case-impl";
import { SetNewPasswordUseCase } from "@domain/use_case/authentication/set-new-password-use-case";
import { ValidateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/validate-otp-for-set-password-use-case-impl";
import { VerifyNationCodeUseCaseImpl } from "@domain/use_case/authentication/verify-nation-code-use-case-impl";
import type { Registry } from "@platform/registry";
import {
  AuthenticationLocalDataSourceToken,
  AuthenticationRemoteDataSourceToken,
  AuthenticationRepositoryToken,
} from "./authentication-tokens";

/**
 * Lets classes of different shapes sit in one list: the repository is all the loop passes to a
 * constructor, so a use case that requires a second argument does not compile here and needs its
 * own `lazyPut`.
 */
type RepositoryUseCase = new (repository: AuthenticationRepository) => object;

/** The use cases of the steps after the phone number, over the whole login repository. */
const laterStepUseCases: RepositoryUseCase[] = [
  VerifyNationCodeUseCaseImpl,
  SetNationCodeUseCaseImpl,
  GetLoginInfoUseCaseImpl,
  GetRegisterInfoUseCaseImpl,
  RegisterNameAndPasswordUseCase,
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
 * The whole login data layer: the later steps' calls, the logout and the renewal a profile
 * update asks for. Code the first screen does not need: it loads with the later steps and
 * with the pages that use it. Registering twice changes nothing.
 */
export function registerAuthenticationData(registry: Registry): void {
  // Bound because the factories call `find` without the registry in front, which would otherwise
  // lose `this`.
  const find = registry.find.bind(registry);
  // `const` gives each turn its own `UseCase`, so a factory that runs long after the loop still
  // builds the class it was registered under. A use case added to the list needs no other
  // registration.
  for (const UseCase of laterStepUseCases) {
    registry.lazyPut(UseCase, () => new UseCase(find(AuthenticationRepositoryToken)));
  }
  // It comes after the use cases that need it, which is fine: their factories look the token up
  // only when they run.
  registry.lazyPut(
    AuthenticationRepositoryToken,
    () =>
      new AuthenticationRepositoryImp(
        find(AuthenticationRemoteDataSourceToken),
        find(AuthenticationLocalDataSourceToken),
        find(EventManager),
      ),
  );
  registerAuthenticationRemote(registry);
}

/** The login's calls to the identity server. */
export function registerAuthenticationRemote(registry: Registry): void {
  // Kept as a function of its own so that a caller can register the remote calls without the use
  // cases and the repository.
  registry.lazyPut(
    AuthenticationRemoteDataSourceToken,
    () => new AuthenticationRemoteDataSourceImp(registry.find(APIClient)),
  );
}
