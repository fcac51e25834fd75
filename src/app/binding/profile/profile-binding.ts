import { appFrameHooks } from "@app/app-frame-hooks";
import { registeredCall } from "@app/registered-call";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { appRegistry, type Registry } from "@platform/registry";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import {
  AuthenticationLocalDataSourceToken,
  AuthenticationRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";

/** The profile module; for now its view model's logout and wallet balance. */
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
          // The wallet data loads with the first balance reload, off the first screen.
          async () => {
            const wallet = await import("@app/binding/wallet/wallet-data-registrations");
            wallet.registerWalletData(this.registry);
            return find(wallet.GetWalletInventoryUseCase);
          },
          async () => {
            const orders = await import("@app/binding/orders/orders-data-registrations");
            orders.registerOrdersData(this.registry);
            return orders.orderListCounterUseCase(this.registry);
          },
        ),
    );
    this.registry.lazyPut(
      LogOutCustomerUseCaseImpl,
      () => new LogOutCustomerUseCaseImpl(find(AuthenticationRepositoryToken)),
    );
    // A payment return: the profile's balance follows the wallets.
    appFrameHooks.profileGetWallets = registeredCall(ProfileViewModel, (profile) =>
      profile.getWallets(),
    );
    // The API client's last step after a failed token refresh.
    appFrameHooks.profileLogOutCustomer = registeredCall(ProfileViewModel, (profile) =>
      profile.logOutCustomer(),
    );
  }
}
