/*
 * Wires the checkout page: the view model, its use cases, and the payment, store details and
 * address data they read. Eight use cases differ only in their class and are registered in a loop
 * on the payment repository; the two built without arguments go through builtAfterLookup. The view
 * model's factory pulls all of these by key, so the data helpers may come last, provided nobody
 * asks for the view model before this function returns.
 */
import { registerStoreDetailsData } from "@app/binding/store_details/store-details-data-registrations";
import { GetDeliveryTimeUseCase } from "@domain/use_case/store_details/get-delivery-time-use-case";
import { registerAddressData } from "@app/binding/address/address-data-registrations";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { registerPaymentData } from "./payment-data-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { AddReferralCodeUseCaseImpl } from "@domain/use_case/payment/add-referral-code-use-case-impl";
import { GetCheckOutDataUseCaseImpl } from "@domain/use_case/payment/get-check-out-data-use-case-impl";
import { GetShippingOfferUseCaseImpl } from "@domain/use_case/payment/get-shipping-offer-use-case-impl";
import { OrderStartUseCaseImp } from "@domain/use_case/payment/order-start-use-case-imp";
import { RemoveReferralCodeUseCaseImpl } from "@domain/use_case/payment/remove-referral-code-use-case-impl";
import { RemoveVoucherUseCaseImpl } from "@domain/use_case/payment/remove-voucher-use-case-impl";
import { SetVoucherUseCaseImpl } from "@domain/use_case/payment/set-voucher-use-case-impl";
import { ShippingPriceUseCaseImpl } from "@domain/use_case/payment/shipping-price-use-case-impl";
import type { Registry } from "@platform/registry";
import { homePort } from "@app/binding/home/home-port";
import { paymentPlatform } from "@presentation/feature/payment/payment-platform";
import { paymentSheets } from "@presentation/widget/payment_widget/sheets/payment-sheets-impl";
import { PaymentViewModel } from "@presentation/feature/payment/payment-view-model";
import { builtAfterLookup } from "@app/binding/main/built-after-lookup";
import { CanAddReferralUseCaseImpl } from "@domain/use_case/payment/can-add-referral-use-case-impl";
import { InquiryUseCaseImp } from "@domain/use_case/payment/inquiry-use-case-imp";

/** Looked up with the view model, so they live with its page, but not handed to it. */
const lookedUpOnly = (..._objects: object[]): Record<never, never> => ({});

/** The checkout page: its view model, the payment use cases and the data beneath. */
export function registerPaymentViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // lookedUpOnly returns an empty object, so spreading it adds no property, yet its arguments are
  // evaluated first and both finds still run. Deleting that line would leave the view model's
  // options unchanged but stop the two lookups. The sheets get a function that finds the view
  // model, not the view model itself, because it is still being constructed at that point; a
  // direct find there would ask for the object whose factory is running.
  registry.lazyPut(
    PaymentViewModel,
    () =>
      new PaymentViewModel({
        getAddressUseCase: find(GetAddressUseCaseImpl),
        orderStartUseCase: find(OrderStartUseCaseImp),
        getCheckOutDataUseCase: find(GetCheckOutDataUseCaseImpl),
        setVoucherUseCase: find(SetVoucherUseCaseImpl),
        removeVoucherUseCase: find(RemoveVoucherUseCaseImpl),
        addReferralCodeUseCase: find(AddReferralCodeUseCaseImpl),
        removeReferralCodeUseCase: find(RemoveReferralCodeUseCaseImpl),
        ...lookedUpOnly(find(CanAddReferralUseCaseImpl), find(InquiryUseCaseImp)),
        getShippingOfferUseCase: find(GetShippingOfferUseCaseImpl),
        shippingPriceUseCase: find(ShippingPriceUseCaseImpl),
        eventManager: find(EventManager),
        getDeliveryTimeUseCase: find(GetDeliveryTimeUseCase),
        defaultAddressUseCase: find(DefaultAddressUseCaseImpl),
        platform: paymentPlatform,
        home: homePort,
        sheets: paymentSheets(() => registry.find(PaymentViewModel), homePort),
      }),
  );
  // The default address use case works on the address repository, not the payment one, which keeps
  // it out of the loop below.
  registry.lazyPut(
    DefaultAddressUseCaseImpl,
    () => new DefaultAddressUseCaseImpl(find(AddressRepositoryToken)),
  );
  registerEventManager(registry);
  // Each class here must be constructible from the payment repository alone. A use case that needs
  // anything else wants its own lazyPut.
  const useCases = [
    ShippingPriceUseCaseImpl,
    GetShippingOfferUseCaseImpl,
    OrderStartUseCaseImp,
    AddReferralCodeUseCaseImpl,
    RemoveReferralCodeUseCaseImpl,
    GetCheckOutDataUseCaseImpl,
    SetVoucherUseCaseImpl,
    RemoveVoucherUseCaseImpl,
  ] as const;
  for (const useCase of useCases) {
    registry.lazyPut(useCase, () => new useCase(find(PaymentRepository)));
  }
  // InquiryUseCaseImp takes no constructor argument, so the repository is not handed to it; its
  // token goes to builtAfterLookup instead. The same holds for CanAddReferralUseCaseImpl below.
  registry.lazyPut(
    InquiryUseCaseImp,
    builtAfterLookup(registry, PaymentRepository, () => new InquiryUseCaseImp()),
  );
  registry.lazyPut(
    CanAddReferralUseCaseImpl,
    builtAfterLookup(registry, PaymentRepository, () => new CanAddReferralUseCaseImpl()),
  );
  // The factories in the loop look up PaymentRepository, which this call registers. It comes after
  // them without harm because their find runs inside the factory.
  registerPaymentData(registry);
  registerStoreDetailsData(registry);
  registerAddressData(registry);
}
