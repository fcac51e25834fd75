import { appFrameHooks } from "@app/app-frame-hooks";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { appRegistry, type Registry } from "@platform/registry";
import { AuthenticationRepositoryToken } from "@app/binding/authentication/authentication-tokens";
import { logOutThroughProfile } from "./profile-logout";

/**
 * The profile module; for now its view model's logout. The view model registers when its code
 * loads (`registerProfileViewModel`), with the profile pages or the first logout.
 */
export class ProfileBinding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const find = this.registry.find.bind(this.registry);
    this.registry.lazyPut(
      LogOutCustomerUseCaseImpl,
      () => new LogOutCustomerUseCaseImpl(find(AuthenticationRepositoryToken)),
    );
    // The API client's last step after a failed token refresh.
    appFrameHooks.profileLogOutCustomer = () => logOutThroughProfile(this.registry);
  }
}
