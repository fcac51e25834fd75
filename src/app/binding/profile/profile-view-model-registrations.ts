import { registerWalletData } from "@app/binding/wallet/wallet-data-registrations";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import type { Registry } from "@platform/registry";
import {
  orderListCounterUseCase,
  registerOrdersData,
} from "@app/binding/orders/orders-data-registrations";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";

/** The profile view model and the wallet data it reads, registered when its code loads. */
export function registerProfileViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ProfileViewModel,
    () =>
      new ProfileViewModel(
        find(LogOutCustomerUseCaseImpl),
        find(AuthenticationLocalDataSourceToken),
        () => Promise.resolve(find(GetWalletInventoryUseCase)),
        () => Promise.resolve(orderListCounterUseCase(registry)),
      ),
  );
  registerWalletData(registry);
  registerOrdersData(registry);
}
