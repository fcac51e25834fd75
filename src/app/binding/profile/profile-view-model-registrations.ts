import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import type { Registry } from "@platform/registry";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";

/** The profile view model, registered when its code first loads. */
export function registerProfileViewModel(registry: Registry): void {
  registry.lazyPut(
    ProfileViewModel,
    () =>
      new ProfileViewModel(
        registry.find(LogOutCustomerUseCaseImpl),
        registry.find(AuthenticationLocalDataSourceToken),
      ),
  );
}
