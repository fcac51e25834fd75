/*
 * Names what the checkout view model is given from outside: use cases for the server's data, the
 * event tracker, the platform, the home page and the sheets. Since the imports are types, this
 * module loads none of those implementations. A test can therefore fill the interface with plain
 * stubs.
 */
import type { EventManager } from "@app/trackers/event-manager";
import type { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { AddReferralCodeUseCaseImpl } from "@domain/use_case/payment/add-referral-code-use-case-impl";
import type { GetCheckOutDataUseCaseImpl } from "@domain/use_case/payment/get-check-out-data-use-case-impl";
import type { GetShippingOfferUseCaseImpl } from "@domain/use_case/payment/get-shipping-offer-use-case-impl";
import type { OrderStartUseCaseImp } from "@domain/use_case/payment/order-start-use-case-imp";
import type { RemoveReferralCodeUseCaseImpl } from "@domain/use_case/payment/remove-referral-code-use-case-impl";
import type { RemoveVoucherUseCaseImpl } from "@domain/use_case/payment/remove-voucher-use-case-impl";
import type { SetVoucherUseCaseImpl } from "@domain/use_case/payment/set-voucher-use-case-impl";
import type { ShippingPriceUseCaseImpl } from "@domain/use_case/payment/shipping-price-use-case-impl";
import type { GetDeliveryTimeUseCase } from "@domain/use_case/store_details/get-delivery-time-use-case";
import type { PaymentPlatform } from "./payment-platform";
import type { PaymentSheets } from "./payment-sheets";
import type { UseCase } from "@domain/use_case/use-case";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";

/** The checkout view model's collaborators, named. */
export interface PaymentViewModelDeps {
  getAddressUseCase: UseCase<GetAddressUseCaseImpl>;
  /**
   * Takes the order's body together with a completeWithWallet flag, and answers with the address
   * the payment window is to show.
   */
  orderStartUseCase: UseCase<OrderStartUseCaseImp>;
  /**
   * The first request of a load; the others depend on its answer, and without a valid default
   * address they are not sent.
   */
  getCheckOutDataUseCase: UseCase<GetCheckOutDataUseCaseImpl>;
  setVoucherUseCase: UseCase<SetVoucherUseCaseImpl>;
  removeVoucherUseCase: UseCase<RemoveVoucherUseCaseImpl>;
  addReferralCodeUseCase: UseCase<AddReferralCodeUseCaseImpl>;
  removeReferralCodeUseCase: UseCase<RemoveReferralCodeUseCaseImpl>;
  getShippingOfferUseCase: UseCase<GetShippingOfferUseCaseImpl>;
  /**
   * Prices one delivery frame, named by the body's timeFrameId.
   */
  shippingPriceUseCase: UseCase<ShippingPriceUseCaseImpl>;
  /**
   * Narrowed to the three events the checkout reports, so a stub needs no more than these.
   */
  eventManager: Pick<
    EventManager,
    "onViewCheckoutPage" | "checkoutClickContinueButton" | "applyVoucher"
  >;
  getDeliveryTimeUseCase: UseCase<GetDeliveryTimeUseCase>;
  defaultAddressUseCase: UseCase<DefaultAddressUseCaseImpl>;
  platform: PaymentPlatform;
  /** Home, which a finished checkout reloads. */
  home: FeaturePort<Pick<HomeReach, "updateData" | "initialConfig">>;
  /**
   * Handed in by the page's binding, which keeps the view model free of the widgets behind the
   * sheets.
   */
  sheets: PaymentSheets;
}
