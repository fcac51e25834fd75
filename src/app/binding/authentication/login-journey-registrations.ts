/*
 * Registers the later login steps' data layer and then builds the `LoginJourney` for a given
 * panel. The login panel's view model imports this module on demand and calls `loginJourney` with
 * its own registry, so the factories here add to what the first screen registered. Unlike the
 * binding functions, this one also looks things up at once, so registration has to come before the
 * object is put together. The event manager, the API client and the local login source come from
 * earlier registrations.
 */
import { lazyProfileUpdate } from "@app/binding/account_management/lazy-profile-update";
import { EventManager } from "@app/trackers/event-manager";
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
import type { LoginPanel } from "@presentation/feature/authentication/login-panel";
import { LoginJourney } from "@presentation/feature/authentication/login-journey";
import { onboardingPort } from "@app/binding/onboarding/onboarding-port";
import { builtAfterLookup } from "@app/binding/main/built-after-lookup";
import { ChangePasswordUseCaseImpl } from "@domain/use_case/authentication/change-password-use-case-impl";
import { registerAuthenticationData } from "./authentication-data-registrations";
import { AuthenticationRepositoryToken } from "./authentication-tokens";

/** The later steps of the login panel, with their calls; the account data layer stays lazy. */
export function loginJourney(registry: Registry, panel: LoginPanel): LoginJourney {
  // Must stay ahead of the lookups below: they run during this call, and the use cases they ask
  // for are registered here. A second journey repeats the registration without effect.
  registerAuthenticationData(registry);
  // This use case takes no repository in its constructor; the repository's token goes to
  // `builtAfterLookup` instead. It is not handed to the journey below, so it is reached through
  // the registry.
  registry.lazyPut(
    ChangePasswordUseCaseImpl,
    builtAfterLookup(
      registry,
      AuthenticationRepositoryToken,
      () => new ChangePasswordUseCaseImpl(),
    ),
  );
  const find = registry.find.bind(registry);
  // The thirteen use cases looked up here by class are the thirteen in `laterStepUseCases`;
  // dropping one there leaves its lookup here without a registration. The first lookup,
  // `LoginByPasswordUseCaseImpl`, already builds the authentication repository with its sources.
  // The profile update is the exception among the use cases: it comes from `lazyProfileUpdate`,
  // not from a lookup, and so does not need the account data layer registered here. Each call
  // returns a new journey tied to the panel it was given.
  return new LoginJourney(panel, {
    loginByPasswordUseCase: find(LoginByPasswordUseCaseImpl),
    validateOTPForSetPasswordUseCase: find(ValidateOTPForSetPasswordUseCaseImpl),
    createOTPForSetPasswordUseCase: find(CreateOTPForSetPasswordUseCaseImpl),
    loginByOTPUseCase: find(LoginByOTPUseCaseImpl),
    createOTPForLoginUseCase: find(CreateOTPForLoginUseCaseImpl),
    setNewPasswordUseCase: find(SetNewPasswordUseCase),
    registerNameAndPasswordUseCase: find(RegisterNameAndPasswordUseCase),
    registerValidateOtpUseCase: find(RegisterValidateOtpUseCase),
    registerCreateOtpUseCase: find(RegisterCreateOtpUseCaseImpl),
    getLoginInfoUseCase: find(GetLoginInfoUseCaseImpl),
    getRegisterInfoUseCase: find(GetRegisterInfoUseCaseImpl),
    setNationCodeUseCase: find(SetNationCodeUseCaseImpl),
    verifyNationCodeUseCase: find(VerifyNationCodeUseCaseImpl),
    updateProfileUseCase: lazyProfileUpdate(registry),
    eventManager: find(EventManager),
    startPage: onboardingPort,
  });
}
