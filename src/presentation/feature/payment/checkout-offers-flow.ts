/*
 * Applies and removes the checkout's voucher and referral number and keeps the order note, all as
 * MobX state. A tap handler checks the typed text, raises its loading flag and starts one request;
 * the async method then lowers the flag and writes the outcome in a single action. The applied
 * flags decide whether the next tap sets or removes, and they change with a reply, not with
 * typing. Voucher and referral have separate flags, so a running request for one does not block
 * the other. The voucher amounts feed the page's payable and price summary.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/store-basket-messages";
import { action, makeObservable, observable, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation/validation-mixin";
import type { FlowHost } from "@presentation/base/flow-host";
import { withOwnWords } from "@domain/entity/base/app-result";
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

const PAYMENT_LIMIT = 100_000_000;
/**
 * Shortest text that can be called invalid: four characters stay silent, while five that form no
 * valid number bring up the message.
 */
const REFERRAL_MESSAGE_FROM = 5;

/** What the offers need of the checkout page's view model. */
export interface CheckoutOffersHost extends Pick<FlowHost, "isClosed" | "showErrors"> {
  /** The basket's payable before any voucher. */
  basketPayable(): number;
  /**
   * Called after a voucher is set or removed and after a referral is removed, so that an error
   * from an earlier attempt does not outlive the success.
   */
  withdrawMessages(): void;
}

type OffersDeps = Pick<
  PaymentViewModelDeps,
  | "setVoucherUseCase"
  | "removeVoucherUseCase"
  | "addReferralCodeUseCase"
  | "removeReferralCodeUseCase"
  | "eventManager"
>;

/** The voucher with the amounts it takes off, the referral number and the order note. */
export class CheckoutOffersFlow {
  readonly voucherController = new TextEditingController();
  isVoucherLoading = false;
  isVoucherSuccess = false;
  isVoucherMessageShown = false;
  voucherErrorMSG = "";
  /**
   * Counts while isVoucherApplied is true. A refusal clears that flag and leaves this figure
   * alone, so sums should read appliedVoucherAmount instead.
   */
  voucherAmount = 0;
  isVoucherApplied = false;
  totalDiscountWithVoucher = 0;
  showPaymentMaxWarning = false;

  readonly referralController = new TextEditingController();
  isReferralVisible = false;
  /**
   * Typing resets isReferralSuccess but leaves this set, so the next tap on a valid number still
   * means removal.
   */
  isReferralApplied = false;
  isReferralLoading = false;
  isReferralSuccess = false;
  isReferralMessageShown = false;
  referralMessage = "";

  readonly noteController = new TextEditingController();
  orderNote = "";

  constructor(
    private readonly deps: OffersDeps,
    private readonly host: CheckoutOffersHost,
  ) {
    // The getters are not listed, yet a computed that reads appliedVoucherAmount still tracks the
    // two observables behind it. The async methods are not actions either: code after an await
    // runs outside the action that started it, hence their runInAction blocks.
    makeObservable(this, {
      isVoucherLoading: observable,
      isVoucherSuccess: observable,
      isVoucherMessageShown: observable,
      voucherErrorMSG: observable,
      voucherAmount: observable,
      isVoucherApplied: observable,
      totalDiscountWithVoucher: observable,
      showPaymentMaxWarning: observable,
      isReferralVisible: observable,
      isReferralApplied: observable,
      isReferralLoading: observable,
      isReferralSuccess: observable,
      isReferralMessageShown: observable,
      referralMessage: observable,
      orderNote: observable,
      onOfferCodeInputChanged: action,
      onTapSetOffer: action,
      onReferralCodeInputChanged: action,
      onTapSetReferral: action,
      setOrderNote: action,
    });
  }

  /** The voucher's amount while one is applied, else 0. */
  get appliedVoucherAmount(): number {
    return this.isVoucherApplied ? this.voucherAmount : 0;
  }

  onOfferCodeInputChanged(text: string): void {
    // Emptying the field also drops the error text; other edits just hide the message.
    if (text === "") this.voucherErrorMSG = "";
    this.isVoucherMessageShown = false;
  }

  /** The typed code as it is sent: blanks around it are no part of a code. */
  get voucherCode(): string {
    return this.voucherController.text.trim();
  }

  /** Applies the typed code, or removes the applied one; ignored while a request runs. */
  onTapSetOffer(): void {
    const code = this.voucherCode;
    if (code === "" || this.isVoucherLoading) return;
    // Raised before the request starts, in the same synchronous turn, so a quick second tap meets
    // the check above and sends nothing.
    this.isVoucherLoading = true;
    this.isVoucherMessageShown = false;
    if (this.isVoucherApplied) void this.removeVoucher(code);
    else void this.setVoucher(code);
  }

  async setVoucher(code: string): Promise<void> {
    const result = await this.deps.setVoucherUseCase.execute({ code });
    // Once the page has closed, neither state nor messages nor tracking are touched.
    if (this.host.isClosed()) return;
    runInAction(() => {
      this.isVoucherLoading = false;
      this.isVoucherMessageShown = true;
      if (result.kind === "empty") {
        // A reply without the voucher's figures applies nothing: the customer is told so.
        this.isVoucherSuccess = false;
        this.isVoucherApplied = false;
        this.voucherErrorMSG = tr("haveError");
        this.host.showErrors([{ message: this.voucherErrorMSG }]);
        return;
      }
      if (result.kind === "error") {
        this.isVoucherSuccess = false;
        this.isVoucherApplied = false;
        // A refusal without the server's words says the code is wrong.
        const told = withOwnWords(result, tr("falseOfferCode"));
        // The field's text, the host's messages and the tracked event come from the same refusal,
        // so they agree.
        this.voucherErrorMSG = shownMessageText(told.messages);
        this.host.showErrors(told.messages);
        void this.deps.eventManager.applyVoucher(this.voucherErrorMSG, code);
        return;
      }
      // An earlier refusal of a code no longer holds.
      this.host.withdrawMessages();
      // The cast admits a success that carries no data: both flags then become false and both
      // amounts 0.
      const voucher = result.data as typeof result.data | undefined;
      this.isVoucherApplied = voucher !== undefined;
      this.isVoucherSuccess = voucher !== undefined;
      this.voucherAmount = voucher?.totalVoucherAmount ?? 0;
      this.totalDiscountWithVoucher = voucher?.totalDiscountWithVoucher ?? 0;
      // The host's figure excludes vouchers, so the amount is subtracted here once. With a basket
      // of 100,500,000 and a voucher of 500,000 the payable is exactly 100,000,000, which gives no
      // warning; one unit more does.
      const payable = this.host.basketPayable() - this.voucherAmount;
      this.showPaymentMaxWarning = payable > PAYMENT_LIMIT;
      this.voucherErrorMSG = "";
      void this.deps.eventManager.applyVoucher(tr("trueOfferCode"), code);
    });
  }

  /** The voucher stays applied, with its amounts, until the server confirms the removal. */
  async removeVoucher(code: string): Promise<void> {
    const result = await this.deps.removeVoucherUseCase.execute({ code });
    if (this.host.isClosed()) return;
    runInAction(() => {
      this.isVoucherLoading = false;
      // An empty reply is no confirmation either, so it keeps the voucher just as an error does.
      if (result.kind !== "success") {
        this.host.showErrors(result.messages);
        return;
      }
      this.host.withdrawMessages();
      this.isVoucherMessageShown = false;
      this.isVoucherApplied = false;
      this.isVoucherSuccess = false;
      this.voucherAmount = 0;
      this.totalDiscountWithVoucher = 0;
      // With the field empty, the next tap is ignored until a new code is typed.
      this.voucherController.clear();
    });
  }

  onReferralCodeInputChanged(text: string): void {
    this.isReferralMessageShown = false;
    // The field shows the converted digits, while validation and requests use the text converted
    // back. Code that reads the controller must convert it first, as onTapSetReferral does.
    this.referralController.setText(DigitSepartor.changeEnglishToPersianNumber(text));
    const latin = DigitSepartor.changePersianToEnglishNumber(text);
    this.isReferralSuccess = false;
    if (ValidationMixin.validMobile(latin) || text.length < REFERRAL_MESSAGE_FROM) {
      this.isReferralMessageShown = false;
      this.referralMessage = "";
    } else {
      this.isReferralMessageShown = true;
      this.referralMessage = tr("referralPhoneNumberInvalid");
    }
  }

  /** Registers the typed number, or removes the registered one; ignored while a request runs. */
  onTapSetReferral(): void {
    const latin = DigitSepartor.changePersianToEnglishNumber(this.referralController.text);
    if (latin === "" || !ValidationMixin.validMobile(latin) || this.isReferralLoading) return;
    this.isReferralLoading = true;
    this.isReferralMessageShown = false;
    if (this.isReferralApplied) void this.removeReferral(latin);
    else void this.setReferral(latin);
  }

  async setReferral(code: string): Promise<void> {
    const result = await this.deps.addReferralCodeUseCase.execute(code);
    if (this.host.isClosed()) return;
    runInAction(() => {
      this.isReferralLoading = false;
      // An empty reply just ends the loading: the applied state stays, and the tap has already
      // hidden the message.
      if (result.kind === "empty") return;
      const ok = result.kind === "success";
      this.isReferralMessageShown = true;
      // Both flags take the same value, which brings isReferralSuccess back in step after typing
      // has reset it.
      this.isReferralApplied = ok;
      this.isReferralSuccess = ok;
      this.referralMessage = ok ? tr("setReferralSuccess") : "";
    });
  }

  async removeReferral(code: string): Promise<void> {
    const result = await this.deps.removeReferralCodeUseCase.execute(code);
    if (this.host.isClosed()) return;
    runInAction(() => {
      this.isReferralLoading = false;
      // The number stays registered on an error or an empty reply; the fields below are reset on
      // success alone.
      if (result.kind !== "success") {
        this.host.showErrors(result.messages);
        return;
      }
      this.host.withdrawMessages();
      this.isReferralMessageShown = false;
      this.isReferralApplied = false;
      this.isReferralSuccess = false;
      this.referralMessage = "";
      this.referralController.clear();
    });
  }

  /**
   * Kept exactly as typed. The pay flow leaves out the description for an empty note, but a note
   * of blanks is still sent.
   */
  setOrderNote(text: string): void {
    this.orderNote = text;
  }
}
