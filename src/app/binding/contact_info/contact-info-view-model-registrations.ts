/*
 * Registers the contact page's view model after the contact data it draws on, and builds neither
 * until the view model is looked up.
 */
import { registerContactInfoData } from "./contact-info-data-registrations";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import type { Registry } from "@platform/registry";
import { ContactInfoViewModel } from "@presentation/feature/profile/view_model/contact_info/contact-info-view-model";

/** The contact page's view model over the contact data the account pages share. */
export function registerContactInfoViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerContactInfoData(registry);
  // The view model gets the login's local source directly, under the same token the contact
  // repository uses. `registerContactInfoData` does not register that token, so it must be in the
  // registry before the page asks for its view model.
  registry.lazyPut(
    ContactInfoViewModel,
    () =>
      new ContactInfoViewModel({
        local: find(AuthenticationLocalDataSourceToken),
        getContactInfoUseCase: find(GetContactInfoUseCaseImpl),
        setContactInfoUseCase: find(SetContactInfoUseCaseImpl),
      }),
  );
}
