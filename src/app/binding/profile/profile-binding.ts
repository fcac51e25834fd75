import { appFrameHooks } from "@app/app-frame-hooks";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { appRegistry, type Registry } from "@platform/registry";
import {
  AuthenticationLocalDataSourceToken,
  AuthenticationRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";
import { withProfile } from "./profile-calls";

/**
 * The profile module; for now its view model's logout and wallet balance. The view model
 * registers when its code loads (`registerProfileViewModel`), with the profile pages or the
 * frame's first call on it, so the first screen does not carry it.
 */
export class ProfileBinding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const find = this.registry.find.bind(this.registry);
    this.registry.lazyPut(
      LogOutCustomerUseCaseImpl,
      () => new LogOutCustomerUseCaseImpl(find(AuthenticationRepositoryToken)),
    );
    // A payment return: the profile's balance follows the wallets.
    // Without a stored login there is no balance to follow, and building the profile would send
    // the still-starting app to a second start page.
    appFrameHooks.profileGetWallets = async () => {
      const login = await find(AuthenticationLocalDataSourceToken).getAuthenticationEntity();
      if (login?.isLoggedIn) await withProfile(this.registry, (profile) => profile.getWallets());
    };
    // The API client's last step after a failed token refresh.
    appFrameHooks.profileLogOutCustomer = () =>
      withProfile(this.registry, (profile) => profile.logOutCustomer());
  }
}
