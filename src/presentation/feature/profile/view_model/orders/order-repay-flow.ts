import { makeObservable, observable, runInAction } from "mobx";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { GetContinueMultiPaymentURLParamsUseCaseImpl } from "@domain/use_case/payment/get-continue-multi-payment-url-params-use-case-impl";
import type { RepayUseCaseImpl } from "@domain/use_case/payment/repay-use-case-impl";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What paying a waiting order again needs of the orders view model. */
export interface OrderRepayHost extends Pick<FlowHost, "showErrors"> {
  /** The base's error text, joined from a repay's failure messages. */
  setErrorText(messages?: readonly AppMessageEntity[]): void;
  /** None while the window paying the same order is still open. */
  openPaymentWindow(intent: string): PaymentWindow | undefined;
  /** The payment window shows the gateway: the page hands over to home a little later. */
  handOver(): void;
}

export interface OrderRepayUseCases {
  repayUseCase: UseCase<RepayUseCaseImpl>;
  getContinueMultiPaymentURLParamsUseCase: UseCase<GetContinueMultiPaymentURLParamsUseCaseImpl>;
}

/** Paying a waiting order again, whole from its list or details, or its next part. */
export class OrderRepayFlow {
  isPayLoading = false;
  isDetailsPayLoading = false;
  isContinuePaymentLoading = false;

  constructor(
    private readonly useCases: OrderRepayUseCases,
    private readonly host: OrderRepayHost,
  ) {
    makeObservable(this, {
      isPayLoading: observable,
      isDetailsPayLoading: observable,
      isContinuePaymentLoading: observable,
    });
  }

  // A payment runs once per intent: while an order's payment window is open, its pay starts nothing.
  onTapPayWaiting(orderId: string): void {
    if (this.isPayLoading) return;
    const paymentWindow = this.host.openPaymentWindow(`repay:${orderId}`);
    if (!paymentWindow) return;
    runInAction(() => (this.isPayLoading = true));
    void this.repay(orderId, paymentWindow);
  }

  onTapDetailsPayButton(orderId: string): void {
    if (this.isDetailsPayLoading) return;
    const paymentWindow = this.host.openPaymentWindow(`repay:${orderId}`);
    if (!paymentWindow) return;
    runInAction(() => (this.isDetailsPayLoading = true));
    void this.repay(orderId, paymentWindow);
  }

  /** The payment window opens within the tap; browsers refuse one opened after a reply. */
  async repay(orderId: string, paymentWindow: PaymentWindow): Promise<void> {
    const result = await this.useCases.repayUseCase.execute({ orderId });
    const stopLoading = () =>
      runInAction(() => {
        this.isPayLoading = false;
        this.isDetailsPayLoading = false;
      });
    if (result.kind === "success" && result.data !== "") {
      paymentWindow.show(result.data);
      this.host.handOver();
      stopLoading();
      return;
    }
    paymentWindow.close();
    stopLoading();
    if (result.kind === "error") {
      this.host.setErrorText(result.messages);
      this.host.showErrors(result.messages);
    }
  }

  onTapPayMultiPayment(orderId: string, paymentProviderId: string): void {
    if (this.isContinuePaymentLoading) return;
    const paymentWindow = this.host.openPaymentWindow(`next-part:${orderId}`);
    if (!paymentWindow) return;
    void this.getContinueMultiPaymentURL(orderId, paymentProviderId, paymentWindow);
  }

  async getContinueMultiPaymentURL(
    orderId: string,
    paymentProviderId: string,
    paymentWindow: PaymentWindow,
  ): Promise<void> {
    runInAction(() => (this.isContinuePaymentLoading = true));
    const result = await this.useCases.getContinueMultiPaymentURLParamsUseCase.execute({
      orderId,
      paymentProviderId,
    });
    runInAction(() => (this.isContinuePaymentLoading = false));
    if (result.kind === "success" && result.data !== "") {
      paymentWindow.show(result.data);
      return;
    }
    paymentWindow.close();
    this.host.showErrors(result.messages);
  }
}
