/*
 * Wires the account pages into the registry: the view models at the top, their use cases below,
 * and one account repository under the use cases that need it. Nearly all of it is factories that
 * look up their parts when they run, so the order of the registrations is free. Two calls to other
 * registration functions bring the shared account data and the contact info data. Saving names is
 * the one piece of behaviour here, and it goes straight to the stored login.
 */
import { registerContactInfoData } from "@app/binding/contact_info/contact-info-data-registrations";
import {
  AccountManagementRepositoryToken,
  AuthenticationLocalDataSourceToken,
} from "@app/binding/authentication/authentication-tokens";
import { registerAccountData } from "./account-data-registrations";
import { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import { CheckNationalCodeUseCaseImpl } from "@domain/use_case/profile/check-national-code-use-case-impl";
import { CreateOtpForChangeMobileUseCaseImpl } from "@domain/use_case/profile/create-otp-for-change-mobile-use-case-impl";
import { GetProfileInfoUseCaseImpl } from "@domain/use_case/profile/get-profile-info-use-case-impl";
import { GetReferralOtherNameUseCase } from "@domain/use_case/profile/get-referral-other-name-use-case";
import { SetUsernameValidateOTPUseCaseImpl } from "@domain/use_case/profile/set-username-validate-otp-use-case-impl";
import { ValidateCurrentUserNameUseCaseImpl } from "@domain/use_case/profile/validate-current-user-name-use-case-impl";
import { UpdateProfileUseCaseImpl } from "@domain/use_case/profile/update-profile-use-case-impl";
import type { Registry } from "@platform/registry";
import { AccountInfoViewModel } from "@presentation/feature/profile/view_model/account_management/account-info-view-model";
import { LoginTypeViewModel } from "@presentation/feature/profile/view_model/account_management/login-type-view-model";
import { profilePort } from "@app/binding/profile/profile-port";

/**
 * The account pages' view model and the data it reads. The profile update's repository is the
 * login's own, so failed updates of both count together.
 */
export function registerAccountManagementViewModel(registry: Registry): void {
  // Binding keeps the registry as "this", since find is called below as a plain function.
  const find = registry.find.bind(registry);
  // This brings the account repository and UpdateProfileUseCaseImpl, which the view model looks up
  // and no line below registers.
  registerAccountData(registry);
  registry.lazyPut(
    AccountInfoViewModel,
    () =>
      new AccountInfoViewModel({
        getReferralOtherNameUseCase: find(GetReferralOtherNameUseCase),
        getProfileInfoUseCase: find(GetProfileInfoUseCaseImpl),
        updateProfileUseCase: find(UpdateProfileUseCaseImpl),
        getContactInfoUseCase: find(GetContactInfoUseCaseImpl),
        setContactInfoUseCase: find(SetContactInfoUseCaseImpl),
        createOtpForChangeMobileUseCase: find(CreateOtpForChangeMobileUseCaseImpl),
        validateCurrentUserNameUseCase: find(ValidateCurrentUserNameUseCaseImpl),
        setUsernameValidateOTPUseCase: find(SetUsernameValidateOTPUseCaseImpl),
        profile: profilePort,
        // The registry is captured here, so the view model passes just the two names and knows
        // nothing of the login storage.
        storeNames: (firstName, lastName) => namesToStoredLogin(registry, firstName, lastName),
      }),
  );
  // A function rather than a value: the repository is looked up when a use case is built, not
  // while registering. Calling find here at once would build the repository, and the data sources
  // it looks up, during registration.
  const repository = () => find(AccountManagementRepositoryToken);
  registry.lazyPut(
    GetReferralOtherNameUseCase,
    () => new GetReferralOtherNameUseCase(repository()),
  );
  registry.lazyPut(LoginTypeViewModel, () => new LoginTypeViewModel());
  registry.lazyPut(
    CreateOtpForChangeMobileUseCaseImpl,
    () => new CreateOtpForChangeMobileUseCaseImpl(repository()),
  );
  // The view model also needs the get and set use cases for contact info, which this function does
  // not register itself.
  registerContactInfoData(registry);
  registry.lazyPut(
    ValidateCurrentUserNameUseCaseImpl,
    () => new ValidateCurrentUserNameUseCaseImpl(repository()),
  );
  registry.lazyPut(
    SetUsernameValidateOTPUseCaseImpl,
    () => new SetUsernameValidateOTPUseCaseImpl(repository()),
  );
  // This use case is built without the repository, unlike its neighbours, and is not among the
  // parts handed to AccountInfoViewModel above.
  registry.lazyPut(CheckNationalCodeUseCaseImpl, () => new CheckNationalCodeUseCaseImpl());
  registry.lazyPut(GetProfileInfoUseCaseImpl, () => new GetProfileInfoUseCaseImpl(repository()));
}

/** The names into the stored login, when no profile page shows them. */
async function namesToStoredLogin(registry: Registry, firstName: string, lastName: string) {
  const local = registry.find(AuthenticationLocalDataSourceToken);
  const stored = await local.getAuthenticationEntity();
  // With no stored login nothing is written, so names alone never create a login record. Otherwise
  // the whole entity is saved again, as a copy given the two new names.
  if (stored) await local.saveAuthenticationEntity(stored.copyWith({ firstName, lastName }));
}
