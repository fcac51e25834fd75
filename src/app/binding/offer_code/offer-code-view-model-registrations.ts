/*
 * Registers a factory for OfferCodeViewModel and then the data registrations; the use case lookup
 * sits inside the factory, so that factory must not run before registerOfferCodeData has filled
 * the registry.
 */
import { registerOfferCodeData } from "@app/binding/offer_code/offer-code-data-registrations";
import { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import type { Registry } from "@platform/registry";
import { OfferCodeViewModel } from "@presentation/feature/profile/view_model/offer_code/offer-code-view-model";

/** The offer-code page's view model and its chain. */
export function registerOfferCodeViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    OfferCodeViewModel,
    () => new OfferCodeViewModel({ getOfferCodeUseCase: find(GetOfferCodeUseCase) }),
  );
  registerOfferCodeData(registry);
}
