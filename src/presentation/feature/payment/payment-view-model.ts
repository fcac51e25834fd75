import { action, makeObservable, runInAction } from "mobx";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { forwardMembers } from "@presentation/base/forward-members";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { CheckoutAddressFlow } from "./checkout-address-flow";
import { checkoutContinueEvent } from "./checkout-continue-event";
import type { CheckoutDeliveryFlow } from "./checkout-delivery-flow";
import { CheckoutLoadFlow } from "./checkout-load-flow";
import { CheckoutOffersFlow } from "./checkout-offers-flow";
import { CheckoutPayFlow } from "./checkout-pay-flow";
import { paymentFlowTable, type PaymentFlowMembers } from "./payment-flow-members";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

/**
 * The checkout page's view model: the checkout's load (with its delivery frame), the offers,
 * the address sheet and the pay button, each a flow with its own state, under the page's names.
 */
export class PaymentViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  readonly checkout: CheckoutLoadFlow;
  readonly delivery: CheckoutDeliveryFlow;
  readonly offers: CheckoutOffersFlow;
  readonly address: CheckoutAddressFlow;
  readonly pay: CheckoutPayFlow;

  constructor(deps: PaymentViewModelDeps) {
    super();
    // What every flow reads of the page; each flow's own host names what it uses of it.
    const page = {
      ...this.flowHost(),
      navigate: this.navigate,
      closeTopModal: () => void this.screen.overlays.closeTopModal(),
      backToHome: () => backToHome(this.screen.navigator),
    };
    this.offers = new CheckoutOffersFlow(deps, {
      ...page,
      basketPayable: () => this.checkout.basket?.payableAmount ?? 0,
      withdrawMessages: () => this.withdrawMessages(),
    });
    this.checkout = new CheckoutLoadFlow(deps, {
      ...page,
      voucher: () => this.offers,
      setProgress: (showing) => (this.isProgressShowing = showing),
      closePageWithMessages: (messages, afterMs) => this.closePageWithMessages(messages, afterMs),
      addressesLoaded: (addresses) => this.address.loaded(addresses),
    });
    this.delivery = this.checkout.delivery;
    this.address = new CheckoutAddressFlow(deps, {
      ...page,
      back: () => this.screen.navigator.back(),
      reload: () => this.onInit(),
      storeId: () => this.checkout.basket?.storeId ?? "",
      setValidDefaultAddress: (valid) =>
        runInAction(() => (this.checkout.isValidDefaultAddress = valid)),
    });
    this.pay = new CheckoutPayFlow(deps, {
      ...page,
      checkout: () => this.checkout,
      deliveryFrameId: () => this.delivery.deliveryTimeSelected[0],
      voucher: () => this.offers,
      continueEvent: () => checkoutContinueEvent(this),
    });
    makeObservable(this, { onTapPayButton: action });
  }

  override onInit(): void {
    this.isProgressShowing = true;
    void this.checkout.getData();
    super.onInit();
  }

  // Written out, as the message-key check would take the name's literal in a table for a key.
  get voucherErrorMSG(): string {
    return this.offers.voucherErrorMSG;
  }

  /** The basket's add-product way leads back to the store, as the back button does. */
  onTapAddProduct(_storeId: string): void {
    this.address.onTapBack();
  }
}

// The page reads its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentViewModel extends PaymentFlowMembers {}
forwardMembers(PaymentViewModel, paymentFlowTable);
