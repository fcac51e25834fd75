import { appFrameHooks } from "@app/app-frame-hooks";
import { registeredCall } from "@app/registered-call";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { appRegistry, type Registry } from "@platform/registry";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import {
  AuthenticationLocalDataSourceToken,
  AuthenticationRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";

/** The profile module; for now its view model's logout. */
export class ProfileBinding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const find = this.registry.find.bind(this.registry);
    this.registry.lazyPut(
      ProfileViewModel,
      () =>
        new ProfileViewModel(
          find(LogOutCustomerUseCaseImpl),
          find(AuthenticationLocalDataSourceToken),
        ),
    );
    this.registry.lazyPut(
      LogOutCustomerUseCaseImpl,
      () => new LogOutCustomerUseCaseImpl(find(AuthenticationRepositoryToken)),
    );
    // The API client's last step after a failed token refresh.
    appFrameHooks.profileLogOutCustomer = registeredCall(ProfileViewModel, (profile) =>
      profile.logOutCustomer(),
    );
  }
}
