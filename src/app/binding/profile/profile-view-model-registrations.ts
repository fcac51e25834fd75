/*
 * Fills a registry with the profile view model, the login, wallet, orders and profile data it
 * draws on, and the link from profilePort to it. The view model's factory is registered before
 * most of that data, which works because its lookups run when the view model is built, not while
 * this function runs. The registrations must therefore be complete before the first find of
 * ProfileViewModel.
 */
import { registerWalletData } from "@app/binding/wallet/wallet-data-registrations";
import {
  orderListCounterUseCase,
  registerOrdersData,
} from "@app/binding/orders/orders-data-registrations";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import type { Registry } from "@platform/registry";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { registerAuthenticationData } from "@app/binding/authentication/authentication-data-registrations";
import { registerProfileData } from "./profile-data-registrations";
import { profilePort } from "./profile-port";

/** The profile view model and the data it reads, registered when its code loads. */
export function registerProfileViewModel(registry: Registry): void {
  // Bound because find is called below as a plain function and would otherwise lose the registry
  // as its this.
  const find = registry.find.bind(registry);
  // The logout goes through the whole login data layer, which is not on the first screen.
  registerAuthenticationData(registry);
  // Looked up in the profile's order when the view model is built; it awaits each on use.
  const ready =
    <T>(value: T) =>
    () =>
      Promise.resolve(value);
  registry.lazyPut(ProfileViewModel, () => {
    // find runs here, once, as the view model is built; the wrapper then gives a resolved promise
    // of that same object on every call, so no lookup is left for the moment of use.
    const getWalletInventoryUseCase = ready(find(GetWalletInventoryUseCase));
    const getOrderListCounterUseCase = ready(orderListCounterUseCase(registry));
    const getTicketListUseCase = ready(find(GetTicketListUseCase));
    // Handed over as the object itself, like the logout use case below, so the view model can use
    // it without awaiting.
    const authenticationLocalDataSource = find(AuthenticationLocalDataSourceToken);
    const uploadFileUseCase = ready(find(UploadFileUseCaseImpl));
    const getUserImageUseCase = ready(find(GetUserImageUseCase));
    const deleteUserImageUseCase = ready(find(DeleteUserImageUseCase));
    return new ProfileViewModel({
      getWalletInventoryUseCase,
      getOrderListCounterUseCase,
      getTicketListUseCase,
      authenticationLocalDataSource,
      uploadFileUseCase,
      getUserImageUseCase,
      deleteUserImageUseCase,
      logOutCustomerUseCase: find(LogOutCustomerUseCaseImpl),
    });
  });
  registerWalletData(registry);
  registerOrdersData(registry);
  registerProfileData(registry);
  profilePort.bind(registry, ProfileViewModel);
}
