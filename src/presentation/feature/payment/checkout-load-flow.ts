import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { ChangeDoubleNumber } from "@app/extensions/change-double-number";
import { tr } from "@app/resource/messages";
import { GetDeliveryTimeReqDto } from "@data/remote/dto/store_details/get-delivery-time-req-dto";
import { GetDeliveryTimeParams } from "@domain/use_case/store_details/get-delivery-time-use-case";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type {
  CheckOutDataEntity,
  PaymentInquiryEntity,
} from "@domain/entity/payment/check-out-data-entity";
import type { PaymentMethodCheckOutEntity } from "@domain/entity/payment/payment-method-check-out-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import { SummaryCart } from "@domain/entity/payment/summary-cart";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { FlowHost } from "@presentation/base/flow-host";
import { isNoReply } from "@domain/entity/base/no-reply";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { CheckoutDeliveryFlow } from "./checkout-delivery-flow";
import type { CheckoutOffersFlow } from "./checkout-offers-flow";
import { BASKET_SHIPPING_FEE, payableBeforeWallet } from "./payment-amounts";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

const ERROR_DELAY_MS = 616;

/** The six values the payment-method section reports with each choice. */
export interface PaymentMethodReport {
  paymentMethodId?: string;
  paymentMethodName?: string;
  paymentProviderBalance?: string;
  paymentProviderId?: string;
  paymentProviderName?: string;
  paymentProviderOption?: string;
}

function readDecimal(text: string | undefined): number {
  if (text === undefined || text.trim() === "") return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** What the checkout's load needs of the page's view model. */
export interface CheckoutLoadHost extends Pick<FlowHost, "load" | "isClosed" | "showErrors"> {
  /** The applied voucher, which the amounts take off. */
  voucher(): Pick<
    CheckoutOffersFlow,
    "isVoucherApplied" | "voucherAmount" | "totalDiscountWithVoucher" | "appliedVoucherAmount"
  >;
  setProgress(showing: boolean): void;
  /** Leaves the page; its messages show `afterMs` after it has closed. */
  closePageWithMessages(messages: readonly AppMessageEntity[] | undefined, afterMs?: number): void;
  /** The load brought the address sheet's addresses. */
  addressesLoaded(addresses: readonly (GetAddressItemEntity | undefined)[]): void;
}

type LoadDeps = Pick<
  PaymentViewModelDeps,
  | "getCheckOutDataUseCase"
  | "getDeliveryTimeUseCase"
  | "shippingPriceUseCase"
  | "getShippingOfferUseCase"
  | "eventManager"
>;

/**
 * The checkout's loaded data, delivery time and payment choice, and the amounts derived from
 * them. Replies that arrive after the page closed are dropped.
 */
export class CheckoutLoadFlow {
  checkOutData: CheckOutDataEntity | undefined = undefined;
  basket: BasketEntity | undefined = undefined;
  inquiry: PaymentInquiryEntity | undefined = undefined;
  paymentMethods: PaymentMethodCheckOutEntity[] = [];
  wallets: WalletEntity[] = [];
  shippingOfferEntity: ShippingOfferEntity | undefined = undefined;
  isValidDefaultAddress = false;
  sumOfWallets = 0;
  walletBalanceText = "0";
  hasWalletBalance = false;
  recipientName = "";
  recipientMobileNo = "";

  paymentProviderId: string | undefined = undefined;
  paymentProviderOption: string | undefined = undefined;
  paymentMethodName = "";
  paymentProviderName = "";
  selectedWalletType: "wallet" | undefined = "wallet";
  isPaymentMethodSelected = false;
  /** The balance the section reported with the chosen wallet. */
  reportedWalletBalance = 0;
  /** Set while the last load went unanswered: the page shows it with a retry. */
  loadFailedMessage = "";

  readonly recipientNameController = new TextEditingController();
  readonly recipientMobileController = new TextEditingController();

  private loadSerial = 0;

  /** The delivery frame chosen on the loaded times. */
  readonly delivery: CheckoutDeliveryFlow;

  constructor(
    private readonly deps: LoadDeps,
    private readonly host: CheckoutLoadHost,
  ) {
    this.delivery = new CheckoutDeliveryFlow(deps, {
      load: host.load,
      inquiry: () => this.inquiry,
    });
    makeObservable(this, {
      checkOutData: observableRef,
      basket: observableRef,
      inquiry: observableRef,
      paymentMethods: observableRef,
      wallets: observableRef,
      shippingOfferEntity: observableRef,
      isValidDefaultAddress: observable,
      walletBalanceText: observable,
      hasWalletBalance: observable,
      selectedWalletType: observable,
      isPaymentMethodSelected: observable,
      paymentProviderOption: observable,
      reportedWalletBalance: observable,
      loadFailedMessage: observable,
      walletPayAmount: computed,
      paymentMethodAmount: computed,
      payAmount: computed,
      summaryCart: computed,
      onPaymentMethodChanged: action,
      changeName: action,
    });
  }

  /** Also the page's pull-to-refresh and the retry after an unanswered load. */
  async getData(): Promise<void> {
    this.host.setProgress(true);
    runInAction(() => (this.loadFailedMessage = ""));
    await this.getCheckOut();
  }

  /**
   * An unanswered load keeps the page, and everything chosen on it, with its error and a retry:
   * the server has not said that this checkout cannot go on.
   */
  private showLoadFailure(messages: readonly AppMessageEntity[] | undefined): void {
    runInAction(() => {
      this.loadFailedMessage = shownMessageText(messages) || tr("haveError");
      this.host.setProgress(false);
    });
  }

  async getCheckOut(): Promise<void> {
    const serial = ++this.loadSerial;
    const result = await this.host.load((signal) =>
      this.deps.getCheckOutDataUseCase.execute(signal),
    );
    // A newer load, or a closed page, makes this reply stale.
    if (result === undefined || serial !== this.loadSerial) return;
    if (result.kind !== "success") {
      if (isNoReply(result)) this.showLoadFailure(result.messages);
      else this.host.closePageWithMessages(result.messages, ERROR_DELAY_MS);
      return;
    }
    const data = result.data;
    runInAction(() => {
      this.isValidDefaultAddress = data.isValidDefaultAddress ?? false;
      if (!this.isValidDefaultAddress) {
        this.host.setProgress(false);
        return;
      }
      this.host.addressesLoaded(data.addresses ?? []);
      this.inquiry = data.inquiry;
      this.checkOutData = data;
      this.recipientName = data.address?.recipientName ?? "";
      this.recipientMobileNo = data.address?.recipientMobileNo ?? "";
      this.basket = data.basket;
      this.paymentMethods = [...data.paymentMethods];
      // The wallets came with the checkout: a failed wallet read leaves the earlier list.
      if (data.wallets) this.wallets = data.wallets;
      this.sumWallets();
    });
    if (!this.isValidDefaultAddress) return;
    this.sendCheckoutView();
    void this.getDeliveryTime();
    void this.delivery.getShippingPrice();
    void this.getShippingOffer();
    this.host.setProgress(false);
  }

  /** The recipient block reports empty texts while its name or number is not usable. */
  changeName(name: string, mobile: string): void {
    this.recipientName = name;
    this.recipientMobileNo = mobile;
  }

  private sumWallets(): void {
    for (const method of this.paymentMethods) {
      if (method.id !== PaymentTypeEnum.wallet || method.paymentProviders.length === 0) continue;
      this.sumOfWallets = method.paymentProviders.reduce((sum, p) => sum + (p.balance ?? 0), 0);
      this.walletBalanceText = ChangeDoubleNumber.decimalText(this.sumOfWallets);
      this.hasWalletBalance = this.sumOfWallets > 0;
    }
  }

  private sendCheckoutView(): void {
    const basket = this.basket;
    void this.deps.eventManager.onViewCheckoutPage(
      String(basket?.totalAmount ?? 0),
      String(basket?.itemCount ?? 0),
      lineIdsText(basket),
      basket?.storeId ?? "",
      basket?.storeName ?? "",
    );
  }

  async getDeliveryTime(): Promise<void> {
    const request = new GetDeliveryTimeReqDto(this.basket?.storeId ?? "");
    const result = await this.host.load((signal) =>
      this.deps.getDeliveryTimeUseCase.execute(new GetDeliveryTimeParams(request), signal),
    );
    if (result === undefined) return;
    if (result.kind === "error") {
      if (isNoReply(result)) this.showLoadFailure(result.messages);
      else this.host.closePageWithMessages(result.messages);
    } else if (result.kind === "empty") {
      this.host.showErrors(result.messages);
    }
  }

  onPaymentMethodChanged(report: PaymentMethodReport): void {
    this.paymentMethodName = report.paymentMethodName ?? "";
    this.paymentProviderName = report.paymentProviderName ?? "";
    this.paymentProviderOption = report.paymentProviderOption;
    if (report.paymentMethodId === PaymentTypeEnum.wallet) {
      this.selectedWalletType = "wallet";
      this.reportedWalletBalance = readDecimal(report.paymentProviderBalance);
    } else {
      this.selectedWalletType = undefined;
      this.reportedWalletBalance = 0;
    }
    this.paymentProviderId = report.paymentProviderId;
    this.isPaymentMethodSelected = report.paymentMethodId !== undefined;
  }

  /** The basket's payable after the applied frame and the voucher. */
  get paymentMethodAmount(): number {
    return payableBeforeWallet(
      this.basket,
      this.delivery.appliedShippingPrice,
      this.host.voucher().appliedVoucherAmount,
    );
  }

  /** The part a debit wallet pays when it cannot pay the whole order. */
  get walletPayAmount(): number {
    if (this.selectedWalletType !== "wallet") return 0;
    const wallet = this.wallets.find((w) => w.id === this.paymentProviderOption);
    if (wallet === undefined || wallet.type === "creditWallet") return 0;
    const payable = this.paymentMethodAmount;
    if ((wallet.balance?.amount ?? 0) >= payable) return 0;
    return Math.min(this.reportedWalletBalance, payable);
  }

  /** What the pay button asks for. */
  get payAmount(): number {
    return Math.max(0, this.paymentMethodAmount - this.walletPayAmount);
  }

  /** The price summary, once a delivery frame has been applied. */
  get summaryCart(): SummaryCart | undefined {
    const basket = this.checkOutData?.basket;
    const price = this.delivery.appliedShippingPrice;
    if (price === undefined) return undefined;
    const offers = this.host.voucher();
    return new SummaryCart({
      totalDiscount: basket?.totalDiscount ?? 0,
      shippingPrice: price === BASKET_SHIPPING_FEE ? basket?.totalShippingFee : price,
      totalAmount: basket?.totalAmount,
      totalOriginalAmount: basket?.totalOriginalAmount,
      // The order's payable: a wallet's part is taken by the pay button alone.
      payableAmount: this.paymentMethodAmount,
      currencyTitle: basket?.currencyTitle,
      voucherAmount: offers.isVoucherApplied ? offers.voucherAmount : undefined,
      totalDiscountWithVoucher: offers.isVoucherApplied
        ? offers.totalDiscountWithVoucher
        : undefined,
    });
  }

  async getShippingOffer(): Promise<void> {
    const result = await this.host.load((signal) =>
      this.deps.getShippingOfferUseCase.execute(signal),
    );
    if (result === undefined) return;
    if (result.kind === "success") {
      runInAction(() => (this.shippingOfferEntity = result.data));
      return;
    }
    runInAction(() => (this.shippingOfferEntity = {}));
    this.host.setProgress(false);
    if (result.kind === "error") this.host.showErrors(result.messages);
  }
}

/** The basket lines' ids as a list text: "[a, b]". */
export function lineIdsText(basket: BasketEntity | undefined): string {
  const ids = basket?.basketItems?.map((line) => line.id ?? "null") ?? [];
  return ids.length === 0 ? "" : `[${ids.join(", ")}]`;
}
