import "@app/resource/messages/checkout-order-messages";
import { PAYMENT_HAND_OVER_MS } from "@presentation/helper/navigation/payment-hand-over";
import { makeObservable, observable, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { EventAddAddressSourceEnum } from "@app/trackers/event-add-address-source-enum";
import { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import type { CheckoutContinueEvent } from "@app/trackers/event-manager";
import type { FlowHost } from "@presentation/base/flow-host";
import type { CheckoutLoadFlow } from "./checkout-load-flow";
import type { CheckoutOffersFlow } from "./checkout-offers-flow";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

/** What the pay button needs of the checkout page's view model. */
export interface CheckoutPayHost extends Pick<
  FlowHost<"goToAddressList">,
  "navigate" | "isClosed" | "showErrors" | "later"
> {
  /** The loaded checkout and the customer's choices on it. */
  checkout(): Pick<
    CheckoutLoadFlow,
    | "checkOutData"
    | "basket"
    | "inquiry"
    | "recipientName"
    | "recipientMobileNo"
    | "paymentProviderId"
    | "paymentProviderOption"
    | "payAmount"
    | "walletPayAmount"
  >;
  /** The delivery frame applied on the time sheet, if any. */
  deliveryFrameId(): string | undefined;
  voucher(): Pick<CheckoutOffersFlow, "isVoucherApplied" | "voucherCode" | "orderNote">;
  /** What the pay click reports; it may fail to be built. */
  continueEvent(): CheckoutContinueEvent;
  /** Closes the sheet or dialog on top. */
  closeTopModal(): void;
  backToHome(): void;
}

type PayDeps = Pick<
  PaymentViewModelDeps,
  "orderStartUseCase" | "eventManager" | "platform" | "sheets" | "home"
>;

/** The pay button: the address and recipient checks, the order start and the payment hand-over. */
export class CheckoutPayFlow {
  loadingPayButton = false;

  constructor(
    private readonly deps: PayDeps,
    private readonly host: CheckoutPayHost,
  ) {
    makeObservable(this, { loadingPayButton: observable });
  }

  /** The pay bar's action; runs inside the tap, so the payment window may open. */
  onTapPayButton(): void {
    const checkout = this.host.checkout();
    const address = checkout.checkOutData?.address;
    if (address?.hasNeedToCorrection === true) {
      this.onTapEditAddress(address.id ?? "");
      return;
    }
    if (checkout.recipientName === "" || checkout.recipientMobileNo === "") {
      this.host.showErrors([{ message: tr("importName") }]);
      return;
    }
    this.startPayment();
  }

  /** The checkout page goes; the customer corrects the address from the home's address list. */
  onTapEditAddress(addressId: string): void {
    this.host.backToHome();
    void this.host.navigate.goToAddressList({
      index: 0,
      id: addressId,
      source: EventAddAddressSourceEnum.checkout,
    });
  }

  startPayment(): void {
    const checkout = this.host.checkout();
    if (checkout.paymentProviderId === undefined) return;
    if (checkout.inquiry?.showUnSuccessDeliveryNote === true) {
      this.approveStartOrder(checkout.inquiry.unSuccessDeliveryNote ?? "");
      return;
    }
    this.startPaymentCall();
  }

  approveStartOrder(note: string): void {
    this.deps.sheets.openApproveStartOrder(note, () => {
      this.host.closeTopModal();
      this.startPaymentCall();
    });
  }

  /** Builds the start body; the payment window opens now, still inside the customer's tap. */
  private startPaymentCall(): void {
    if (this.loadingPayButton) return;
    const checkout = this.host.checkout();
    const offers = this.host.voucher();
    // A pay whose window is still open starts nothing until what is paid changes.
    const paymentWindow = this.deps.platform.openPaymentWindow(
      `checkout:${checkout.inquiry?.shipmentOrderId ?? ""}:${checkout.paymentProviderId ?? ""}:` +
        `${checkout.paymentProviderOption ?? ""}:${checkout.payAmount}`,
    );
    if (!paymentWindow) return;
    runInAction(() => (this.loadingPayButton = true));
    const body = new StartOrderReqDto({
      shippingOrderId: checkout.inquiry?.shipmentOrderId ?? "0",
      shippingDeliveryFrameId: this.host.deliveryFrameId() ?? "",
      paymentProviderId: checkout.paymentProviderId ?? "0",
      voucher: offers.isVoucherApplied ? offers.voucherCode : "",
      isRecipient: true,
      recipientName: checkout.recipientName,
      recipientMobileNo: DigitSepartor.changePersianToEnglishNumber(checkout.recipientMobileNo),
      paymentProviderOption: checkout.paymentProviderOption,
      description: offers.orderNote === "" ? undefined : offers.orderNote,
      storeId: checkout.basket?.storeId ?? "",
    });
    void this.startOrder(body, checkout.walletPayAmount > 0, paymentWindow);
    try {
      void this.deps.eventManager.checkoutClickContinueButton(this.host.continueEvent());
    } catch {
      // A pay-click event that cannot be built is dropped; the order goes on.
    }
  }

  async startOrder(
    body: StartOrderReqDto,
    completeWithWallet: boolean,
    paymentWindow: PaymentWindow,
  ): Promise<void> {
    runInAction(() => (this.loadingPayButton = true));
    const result = await this.deps.orderStartUseCase.execute({ body, completeWithWallet });
    if (result.kind === "success" && result.data !== "") {
      this.openBrowser(result.data, paymentWindow);
      return;
    }
    // The customer stays on the checkout, told why; nothing looks like a payment under way.
    paymentWindow.close();
    if (this.host.isClosed()) return;
    this.host.showErrors(
      result.kind === "success" ? [{ message: tr("failedPay") }] : result.messages,
    );
    runInAction(() => (this.loadingPayButton = false));
    void this.deps.home.whenOpen()?.updateData();
  }

  /** Hands the payment to the web payment page, then goes home two seconds later. */
  private openBrowser(url: string, paymentWindow: PaymentWindow): void {
    paymentWindow.show(url);
    this.host.later(() => {
      runInAction(() => (this.loadingPayButton = false));
      this.host.backToHome();
      void this.deps.home.whenOpen()?.updateData();
    }, PAYMENT_HAND_OVER_MS);
  }
}
