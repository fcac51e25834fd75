import { action, makeObservable, runInAction } from "mobx";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { DeliveryTimeFrameEntity } from "@domain/entity/payment/check-out-data-entity";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { CheckoutAddressFlow } from "./checkout-address-flow";
import type { CheckoutDeliveryFlow } from "./checkout-delivery-flow";
import { CheckoutLoadFlow, type PaymentMethodReport } from "./checkout-load-flow";
import { CheckoutOffersFlow } from "./checkout-offers-flow";
import { CheckoutPayFlow } from "./checkout-pay-flow";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

/**
 * The checkout page's view model: the checkout's load (with its delivery frame), the offers,
 * the address sheet and the pay button, each a flow with its own state, under the page's names.
 */
export class PaymentViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  readonly checkout: CheckoutLoadFlow;
  readonly offers: CheckoutOffersFlow;
  readonly address: CheckoutAddressFlow;
  readonly pay: CheckoutPayFlow;

  constructor(deps: PaymentViewModelDeps) {
    super();
    const setErrorMessages = (messages?: Parameters<BaseViewModel["setErrorMessages"]>[0]) =>
      this.setErrorMessages(messages);
    this.offers = new CheckoutOffersFlow(deps, {
      isClosed: () => this.closeSignal.aborted,
      basketPayable: () => this.checkout.basket?.payableAmount ?? 0,
      setErrorMessages,
      withdrawMessages: () => this.withdrawMessages(),
    });
    this.checkout = new CheckoutLoadFlow(deps, {
      disposables: this.disposables,
      offers: this.offers,
      setProgress: (showing) => (this.isProgressShowing = showing),
      setErrorMessages,
      closePageWithMessages: (messages, afterMs) => this.closePageWithMessages(messages, afterMs),
      addressesLoaded: (addresses) => this.address.loaded(addresses),
    });
    this.address = new CheckoutAddressFlow(deps, {
      screen: this.screen,
      navigate: this.navigate,
      disposables: this.disposables,
      setErrorMessages,
      reload: () => this.onInit(),
      storeId: () => this.checkout.basket?.storeId ?? "",
      setValidDefaultAddress: (valid) =>
        runInAction(() => (this.checkout.isValidDefaultAddress = valid)),
    });
    this.pay = new CheckoutPayFlow(deps, {
      screen: this.screen,
      navigate: this.navigate,
      disposables: this.disposables,
      checkout: this.checkout,
      offers: this.offers,
      eventSource: this,
      setErrorMessages,
    });
    makeObservable(this, { onTapPayButton: action });
  }

  override onInit(): void {
    this.isProgressShowing = true;
    void this.checkout.getData();
    super.onInit();
  }

  // The loaded checkout, its delivery time, payment choice and amounts, under the page's names.
  get checkOutData(): CheckoutLoadFlow["checkOutData"] {
    return this.checkout.checkOutData;
  }
  get basket(): CheckoutLoadFlow["basket"] {
    return this.checkout.basket;
  }
  get inquiry(): CheckoutLoadFlow["inquiry"] {
    return this.checkout.inquiry;
  }
  get paymentMethods(): CheckoutLoadFlow["paymentMethods"] {
    return this.checkout.paymentMethods;
  }
  get wallets(): CheckoutLoadFlow["wallets"] {
    return this.checkout.wallets;
  }
  get shippingOfferEntity(): CheckoutLoadFlow["shippingOfferEntity"] {
    return this.checkout.shippingOfferEntity;
  }
  get isValidDefaultAddress(): CheckoutLoadFlow["isValidDefaultAddress"] {
    return this.checkout.isValidDefaultAddress;
  }
  get sumOfWallets(): CheckoutLoadFlow["sumOfWallets"] {
    return this.checkout.sumOfWallets;
  }
  get walletBalanceText(): CheckoutLoadFlow["walletBalanceText"] {
    return this.checkout.walletBalanceText;
  }
  get hasWalletBalance(): CheckoutLoadFlow["hasWalletBalance"] {
    return this.checkout.hasWalletBalance;
  }
  get recipientName(): CheckoutLoadFlow["recipientName"] {
    return this.checkout.recipientName;
  }
  get recipientMobileNo(): CheckoutLoadFlow["recipientMobileNo"] {
    return this.checkout.recipientMobileNo;
  }
  get selectedDayIndex(): CheckoutDeliveryFlow["selectedDayIndex"] {
    return this.checkout.delivery.selectedDayIndex;
  }
  get selectedFrameIndexes(): CheckoutDeliveryFlow["selectedFrameIndexes"] {
    return this.checkout.delivery.selectedFrameIndexes;
  }
  get deliveryTimeSelected(): CheckoutDeliveryFlow["deliveryTimeSelected"] {
    return this.checkout.delivery.deliveryTimeSelected;
  }
  get isDeliveryFrameChosen(): CheckoutDeliveryFlow["isDeliveryFrameChosen"] {
    return this.checkout.delivery.isDeliveryFrameChosen;
  }
  get deliveryDateTitle(): CheckoutDeliveryFlow["deliveryDateTitle"] {
    return this.checkout.delivery.deliveryDateTitle;
  }
  get deliveryTimeTitle(): CheckoutDeliveryFlow["deliveryTimeTitle"] {
    return this.checkout.delivery.deliveryTimeTitle;
  }
  get appliedShippingPrice(): CheckoutDeliveryFlow["appliedShippingPrice"] {
    return this.checkout.delivery.appliedShippingPrice;
  }
  get paymentProviderId(): CheckoutLoadFlow["paymentProviderId"] {
    return this.checkout.paymentProviderId;
  }
  get paymentProviderOption(): CheckoutLoadFlow["paymentProviderOption"] {
    return this.checkout.paymentProviderOption;
  }
  get paymentMethodName(): CheckoutLoadFlow["paymentMethodName"] {
    return this.checkout.paymentMethodName;
  }
  get paymentProviderName(): CheckoutLoadFlow["paymentProviderName"] {
    return this.checkout.paymentProviderName;
  }
  get selectedWalletType(): CheckoutLoadFlow["selectedWalletType"] {
    return this.checkout.selectedWalletType;
  }
  get isPaymentMethodSelected(): CheckoutLoadFlow["isPaymentMethodSelected"] {
    return this.checkout.isPaymentMethodSelected;
  }
  get reportedWalletBalance(): CheckoutLoadFlow["reportedWalletBalance"] {
    return this.checkout.reportedWalletBalance;
  }
  get loadFailedMessage(): CheckoutLoadFlow["loadFailedMessage"] {
    return this.checkout.loadFailedMessage;
  }
  get recipientNameController(): CheckoutLoadFlow["recipientNameController"] {
    return this.checkout.recipientNameController;
  }
  get recipientMobileController(): CheckoutLoadFlow["recipientMobileController"] {
    return this.checkout.recipientMobileController;
  }
  get shippingPriceUseCase(): CheckoutDeliveryFlow["shippingPriceUseCase"] {
    return this.checkout.delivery.shippingPriceUseCase;
  }
  get paymentMethodAmount(): CheckoutLoadFlow["paymentMethodAmount"] {
    return this.checkout.paymentMethodAmount;
  }
  get walletPayAmount(): CheckoutLoadFlow["walletPayAmount"] {
    return this.checkout.walletPayAmount;
  }
  get payAmount(): CheckoutLoadFlow["payAmount"] {
    return this.checkout.payAmount;
  }
  get summaryCart(): CheckoutLoadFlow["summaryCart"] {
    return this.checkout.summaryCart;
  }
  getData(): Promise<void> {
    return this.checkout.getData();
  }
  getCheckOut(): Promise<void> {
    return this.checkout.getCheckOut();
  }
  getDeliveryTime(): Promise<void> {
    return this.checkout.getDeliveryTime();
  }
  getShippingPrice(): Promise<void> {
    return this.checkout.delivery.getShippingPrice();
  }
  getShippingOffer(): Promise<void> {
    return this.checkout.getShippingOffer();
  }
  markedFrame(): DeliveryTimeFrameEntity | undefined {
    return this.checkout.delivery.markedFrame();
  }
  onTapSetShippingCo(price: number): void {
    this.checkout.delivery.onTapSetShippingCo(price);
  }
  changeShippingTime(): void {
    this.checkout.delivery.changeShippingTime();
  }
  selectDay(index: number): void {
    this.checkout.delivery.selectDay(index);
  }
  selectFrame(indexText: string): void {
    this.checkout.delivery.selectFrame(indexText);
  }
  onPaymentMethodChanged(report: PaymentMethodReport): void {
    this.checkout.onPaymentMethodChanged(report);
  }
  changeName(name: string, mobile: string): void {
    this.checkout.changeName(name, mobile);
  }

  // The pay button, under the page's names.
  get loadingPayButton(): boolean {
    return this.pay.loadingPayButton;
  }
  onTapPayButton(): void {
    this.pay.onTapPayButton();
  }
  onTapEditAddress(addressId: string): void {
    this.pay.onTapEditAddress(addressId);
  }
  startPayment(): void {
    this.pay.startPayment();
  }
  approveStartOrder(note: string): void {
    this.pay.approveStartOrder(note);
  }
  startOrder(
    body: StartOrderReqDto,
    completeWithWallet: boolean,
    paymentWindow: PaymentWindow,
  ): Promise<void> {
    return this.pay.startOrder(body, completeWithWallet, paymentWindow);
  }

  // The voucher, referral and note of the offers flow, under the page's names.
  get voucherController(): TextEditingController {
    return this.offers.voucherController;
  }
  get isVoucherLoading(): boolean {
    return this.offers.isVoucherLoading;
  }
  get isVoucherSuccess(): boolean {
    return this.offers.isVoucherSuccess;
  }
  get isVoucherMessageShown(): boolean {
    return this.offers.isVoucherMessageShown;
  }
  get voucherErrorMSG(): string {
    return this.offers.voucherErrorMSG;
  }
  get voucherAmount(): number {
    return this.offers.voucherAmount;
  }
  set voucherAmount(value: number) {
    this.offers.voucherAmount = value;
  }
  get isVoucherApplied(): boolean {
    return this.offers.isVoucherApplied;
  }
  set isVoucherApplied(value: boolean) {
    this.offers.isVoucherApplied = value;
  }
  get totalDiscountWithVoucher(): number {
    return this.offers.totalDiscountWithVoucher;
  }
  get showPaymentMaxWarning(): boolean {
    return this.offers.showPaymentMaxWarning;
  }
  get referralController(): TextEditingController {
    return this.offers.referralController;
  }
  get isReferralVisible(): boolean {
    return this.offers.isReferralVisible;
  }
  get isReferralApplied(): boolean {
    return this.offers.isReferralApplied;
  }
  get isReferralLoading(): boolean {
    return this.offers.isReferralLoading;
  }
  get isReferralSuccess(): boolean {
    return this.offers.isReferralSuccess;
  }
  get isReferralMessageShown(): boolean {
    return this.offers.isReferralMessageShown;
  }
  get referralMessage(): string {
    return this.offers.referralMessage;
  }
  get noteController(): TextEditingController {
    return this.offers.noteController;
  }
  get orderNote(): string {
    return this.offers.orderNote;
  }
  onOfferCodeInputChanged(text: string): void {
    this.offers.onOfferCodeInputChanged(text);
  }
  onTapSetOffer(): void {
    this.offers.onTapSetOffer();
  }
  setVoucher(code: string): Promise<void> {
    return this.offers.setVoucher(code);
  }
  removeVoucher(code: string): Promise<void> {
    return this.offers.removeVoucher(code);
  }
  onReferralCodeInputChanged(text: string): void {
    this.offers.onReferralCodeInputChanged(text);
  }
  onTapSetReferral(): void {
    this.offers.onTapSetReferral();
  }
  setReferral(code: string): Promise<void> {
    return this.offers.setReferral(code);
  }
  removeReferral(code: string): Promise<void> {
    return this.offers.removeReferral(code);
  }
  setOrderNote(text: string): void {
    this.offers.setOrderNote(text);
  }

  // The address sheet and the ways out, under the page's names.
  get addresses(): (GetAddressItemEntity | undefined)[] {
    return this.address.addresses;
  }
  get selectedAddressIndexes(): number[] {
    return this.address.selectedAddressIndexes;
  }
  get needsAddressUpdate(): boolean {
    return this.address.needsAddressUpdate;
  }
  get needsAddressCompletion(): boolean {
    return this.address.needsAddressCompletion;
  }
  get isAddressLoading(): boolean {
    return this.address.isAddressLoading;
  }
  get isSettingDefaultAddress(): boolean {
    return this.address.isSettingDefaultAddress;
  }
  get isAddressChanged(): boolean {
    return this.address.isAddressChanged;
  }
  get changedAddressTitle(): string {
    return this.address.changedAddressTitle;
  }
  onTapChangeAddress(): void {
    this.address.onTapChangeAddress();
  }
  getAddressData(): Promise<void> {
    return this.address.getAddressData();
  }
  onTapNewSelectedAddress(index: number): void {
    this.address.onTapNewSelectedAddress(index);
  }
  onTapSelectedUnCompleteAddress(index: number): void {
    this.address.onTapSelectedUnCompleteAddress(index);
  }
  onTapSelectedUnValidAddress(index: number): void {
    this.address.onTapSelectedUnValidAddress(index);
  }
  onTapApproveSelectedAddress(): void {
    this.address.onTapApproveSelectedAddress();
  }
  defaultAddressData(addressId: string): Promise<void> {
    return this.address.defaultAddressData(addressId);
  }
  onTapCompleteAddress(index: number): Promise<void> {
    return this.address.onTapCompleteAddress(index);
  }
  onTapEditAddressItem(index: number, addressId: string): Promise<void> {
    return this.address.onTapEditAddressItem(index, addressId);
  }
  onTapAddNewAddressFromModal(): Promise<void> {
    return this.address.onTapAddNewAddressFromModal();
  }
  addAddressFromUnValidAddress(): Promise<void> {
    return this.address.addAddressFromUnValidAddress();
  }
  changeAddressForUnValidAddress(): void {
    this.address.changeAddressForUnValidAddress();
  }
  onTapBack(): void {
    this.address.onTapBack();
  }
  onTapAddProduct(_storeId: string): void {
    this.address.onTapBack();
  }
  approveBackBtn(): void {
    this.address.approveBackBtn();
  }
}
