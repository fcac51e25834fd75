import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { appRegistry, type Registry } from "@platform/registry";
import { AuthenticationRepositoryToken } from "@app/binding/authentication/authentication-tokens";

/**
 * The profile module; for now its logout's use case. The view model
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
  }
}
