/*
 * Holds the contracts between the login journey and its step flows; everything here is a type, so
 * nothing runs. A flow gets its requests through the calls interface and reaches the journey's
 * state through the host: it reads current values with the getter functions and writes by handing
 * a partial patch to show(). The reply type covers the one shape that the login, registration and
 * forgotten-password code requests have in common, which lets a single requestCode() serve all
 * three.
 */
import type { CreateOTPForLoginUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-login-use-case-impl";
import type { CreateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-set-password-use-case-impl";
import type { GetLoginInfoUseCaseImpl } from "@domain/use_case/authentication/get-login-info-use-case-impl";
import type { GetRegisterInfoUseCaseImpl } from "@domain/use_case/authentication/get-register-info-use-case-impl";
import type { LoginByOTPUseCaseImpl } from "@domain/use_case/authentication/login-by-otp-use-case-impl";
import type { LoginByPasswordUseCaseImpl } from "@domain/use_case/authentication/login-by-password-use-case-impl";
import type { RegisterCreateOtpUseCaseImpl } from "@domain/use_case/authentication/register-create-otp-use-case-impl";
import type { RegisterNameAndPasswordUseCase } from "@domain/use_case/authentication/register-name-and-password-use-case";
import type { RegisterValidateOtpUseCase } from "@domain/use_case/authentication/register-validate-otp-use-case";
import type { SetNationCodeUseCaseImpl } from "@domain/use_case/authentication/set-nation-code-use-case-impl";
import type { SetNewPasswordUseCase } from "@domain/use_case/authentication/set-new-password-use-case";
import type { ValidateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/validate-otp-for-set-password-use-case-impl";
import type { VerifyNationCodeUseCaseImpl } from "@domain/use_case/authentication/verify-nation-code-use-case-impl";
import type { UpdateProfileUseCaseImpl } from "@domain/use_case/profile/update-profile-use-case-impl";
import type { EventManager } from "@app/trackers/event-manager";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { OnboardingReach } from "@presentation/feature/onboarding/onboarding-reach";
import type { UseCase } from "@domain/use_case/use-case";
import type { PanelFields } from "./login-panel";

/** The calls of the steps after the phone number. */
export interface LoginJourneyCalls {
  loginByPasswordUseCase: UseCase<LoginByPasswordUseCaseImpl>;
  validateOTPForSetPasswordUseCase: UseCase<ValidateOTPForSetPasswordUseCaseImpl>;
  createOTPForSetPasswordUseCase: UseCase<CreateOTPForSetPasswordUseCaseImpl>;
  loginByOTPUseCase: UseCase<LoginByOTPUseCaseImpl>;
  /**
   * Used when the number has an account; registerCreateOtpUseCase takes its place when it has
   * none.
   */
  createOTPForLoginUseCase: UseCase<CreateOTPForLoginUseCaseImpl>;
  setNewPasswordUseCase: UseCase<SetNewPasswordUseCase>;
  registerNameAndPasswordUseCase: UseCase<RegisterNameAndPasswordUseCase>;
  registerValidateOtpUseCase: UseCase<RegisterValidateOtpUseCase>;
  registerCreateOtpUseCase: UseCase<RegisterCreateOtpUseCaseImpl>;
  getLoginInfoUseCase: UseCase<GetLoginInfoUseCaseImpl>;
  getRegisterInfoUseCase: UseCase<GetRegisterInfoUseCaseImpl>;
  setNationCodeUseCase: UseCase<SetNationCodeUseCaseImpl>;
  verifyNationCodeUseCase: UseCase<VerifyNationCodeUseCaseImpl>;
  /** The account data layer loads with the first update. */
  updateProfileUseCase: UseCase<UpdateProfileUseCaseImpl>;
  eventManager: EventManager;
  /** The start page that hosts the panel, while it is open: it decides what follows a login. */
  startPage: FeaturePort<OnboardingReach>;
}

/** A code request's reply, as the code steps read it. */
export interface CodeReply {
  /**
   * Empty when the request went through but no code was issued; the steps then show message
   * instead of the code timer.
   */
  otpToken: string;
  message: string;
}

/** The journey's fields that its flows write, with the panel's. */
export interface JourneyStepFields extends PanelFields {
  enableButton: boolean;
  otpCodeErrorState: boolean;
  showOtpTimer: boolean;
  /**
   * The last complete code, in the Persian digits of the entry. The login and the
   * forgotten-password check turn it into Latin digits just before sending.
   */
  otpCode: string;
  /**
   * Belongs to the latest code until the forgotten-password check replaces it with the
   * change-password token.
   */
  otpToken: string;
}

/** What every flow of the journey reads of it and hands back to it. */
export interface JourneyStepHost {
  /**
   * A function, like the other readers here, so that a flow sees the value at the time of the call
   * and not the one at construction.
   */
  phoneNumber(): string;
  isLoginFlow(): boolean;
  password(): string;
  otpCode(): string;
  otpToken(): string;
  /**
   * Keys left out stay as they are, so a patch names just what changes.
   */
  show(patch: Partial<JourneyStepFields>): void;
  /**
   * Empties the entry text; otpCode() still returns the code stored earlier.
   */
  clearCode(): void;
}
