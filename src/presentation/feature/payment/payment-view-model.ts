import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/store-basket-messages";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { PAYMENT_HAND_OVER_MS } from "@presentation/helper/navigation/payment-hand-over";
import { action, makeObservable, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { EventAddAddressSourceEnum } from "@app/trackers/event-add-address-source-enum";
import { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { CheckoutAddressFlow } from "./checkout-address-flow";
import { PaymentCheckoutViewModel } from "./payment-checkout-view-model";
import { checkoutContinueEvent } from "./checkout-continue-event";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

/** The checkout page's view model: everything above, and the order start with its payment. */
export class PaymentViewModel extends PaymentCheckoutViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  readonly address: CheckoutAddressFlow;

  constructor(deps: PaymentViewModelDeps) {
    super(deps);
    this.address = new CheckoutAddressFlow(deps, {
      screen: this.screen,
      navigate: this.navigate,
      disposables: this.disposables,
      setErrorMessages: (messages) => this.setErrorMessages(messages),
      reload: () => this.onInit(),
      storeId: () => this.basket?.storeId ?? "",
      setValidDefaultAddress: (valid) => runInAction(() => (this.isValidDefaultAddress = valid)),
    });
    makeObservable(this, { onTapPayButton: action });
  }

  /** The pay bar's action; runs inside the tap, so the payment window may open. */
  onTapPayButton(): void {
    const address = this.checkOutData?.address;
    if (address?.hasNeedToCorrection === true) {
      this.onTapEditAddress(address.id ?? "");
      return;
    }
    if (this.recipientName === "" || this.recipientMobileNo === "") {
      this.setErrorMessages([{ message: tr("importName") }]);
      return;
    }
    this.startPayment();
  }

  /** The checkout page goes; the customer corrects the address from the home's address list. */
  onTapEditAddress(addressId: string): void {
    backToHome(this.screen.navigator);
    void this.navigate.goToAddressList({
      index: 0,
      id: addressId,
      source: EventAddAddressSourceEnum.checkout,
    });
  }

  startPayment(): void {
    if (this.paymentProviderId === undefined) return;
    if (this.inquiry?.showUnSuccessDeliveryNote === true) {
      this.approveStartOrder(this.inquiry.unSuccessDeliveryNote ?? "");
      return;
    }
    this.startPaymentCall();
  }

  approveStartOrder(note: string): void {
    this.deps.sheets.openApproveStartOrder(note, () => {
      this.screen.overlays.closeTopModal();
      this.startPaymentCall();
    });
  }

  /** Builds the start body; the payment window opens now, still inside the customer's tap. */
  private startPaymentCall(): void {
    if (this.loadingPayButton) return;
    const paymentWindow = this.deps.platform.openPaymentWindow();
    runInAction(() => (this.loadingPayButton = true));
    const body = new StartOrderReqDto({
      shippingOrderId: this.inquiry?.shipmentOrderId ?? "0",
      shippingDeliveryFrameId: this.deliveryTimeSelected[0] ?? "",
      paymentProviderId: this.paymentProviderId ?? "0",
      voucher: this.isVoucherApplied ? this.voucherController.text : "",
      isRecipient: true,
      recipientName: this.recipientName,
      recipientMobileNo: DigitSepartor.changePersianToEnglishNumber(this.recipientMobileNo),
      paymentProviderOption: this.paymentProviderOption,
      description: this.orderNote === "" ? undefined : this.orderNote,
      storeId: this.basket?.storeId ?? "",
    });
    void this.startOrder(body, this.walletPayAmount > 0, paymentWindow);
    try {
      void this.deps.eventManager.checkoutClickContinueButton(checkoutContinueEvent(this));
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
    if (this.closed) return;
    this.setErrorMessages(
      result.kind === "success" ? [{ message: tr("failedPay") }] : result.messages,
    );
    runInAction(() => (this.loadingPayButton = false));
    void this.deps.platform.home()?.updateData();
  }

  /** Hands the payment to the web payment page, then goes home two seconds later. */
  private openBrowser(url: string, paymentWindow: PaymentWindow): void {
    paymentWindow.show(url);
    this.disposables.timeout(() => {
      runInAction(() => (this.loadingPayButton = false));
      backToHome(this.screen.navigator);
      void this.deps.platform.home()?.updateData();
    }, PAYMENT_HAND_OVER_MS);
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

  protected override addressesLoaded(
    addresses: readonly (GetAddressItemEntity | undefined)[],
  ): void {
    this.address.loaded(addresses);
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
