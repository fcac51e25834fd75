/*
 * Fetches the reasons for cancelling and refunding and the text of the refund rule for the orders
 * view model. Reasons are not kept here: they are read through host.load and passed on to the
 * host's setters. The rule is kept in observable fields, and its loading flag is handled here too.
 * Failures from both paths end in the host's showErrors.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import {
  cancelReasonTransition,
  refundReasonTransition,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import { GetReasonCancelUseCaseParams } from "@domain/use_case/orders/get-reason-cancel-use-case-params";
import { type GetReasonCancelUseCase } from "@domain/use_case/orders/get-reason-cancel-use-case";
import { GetRefundReasonCancelUseCaseParams } from "@domain/use_case/orders/get-refund-reason-cancel-use-case-params";
import { type GetRefundReasonCancelUseCase } from "@domain/use_case/orders/get-refund-reason-cancel-use-case";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { loadRuleText, REFUND_RULE_EVENT } from "@presentation/helper/rules/load-rule-text";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the reasons and the rule need of the orders view model. */
export interface OrderActionTextsHost extends Pick<FlowHost, "showErrors" | "isClosed" | "load"> {
  /** The cancel page's reasons came. */
  setCancelReasons(reasons: ReasonCancelEntity | undefined): void;
  /** The refund page's reasons came. */
  setRefundReasons(reasons: ReasonCancelEntity | undefined): void;
}

export interface OrderActionTextsUseCases {
  getReasonCancelUseCase: UseCase<GetReasonCancelUseCase>;
  getRefundReasonCancelUseCase: UseCase<GetRefundReasonCancelUseCase>;
  quiloRuleUseCase: UseCase<QuiloRuleUseCaseImpl>;
}

/** The cancel and refund reasons, handed to their pages, and the refund rule. */
export class OrderActionTexts {
  /**
   * Title and text are written together in one action, so observers do not see one rule's title
   * over another's text.
   */
  refundRuleTitle: string | undefined = undefined;
  /** The refund rule as the server's HTML; the rules page sanitises it. */
  refundRuleText: string | undefined = undefined;
  isRefundRuleLoading = false;

  constructor(
    private readonly useCases: OrderActionTextsUseCases,
    private readonly host: OrderActionTextsHost,
  ) {
    makeObservable(this, {
      refundRuleTitle: observable,
      refundRuleText: observable,
      isRefundRuleLoading: observable,
    });
  }

  getReasonsCancel(): Promise<void> {
    return this.loadReasons(
      (signal) =>
        this.useCases.getReasonCancelUseCase.execute(
          new GetReasonCancelUseCaseParams(cancelReasonTransition),
          signal,
        ),
      (reasons) => this.host.setCancelReasons(reasons),
    );
  }

  getRefundReasonsCancel(): Promise<void> {
    return this.loadReasons(
      (signal) =>
        this.useCases.getRefundReasonCancelUseCase.execute(
          new GetRefundReasonCancelUseCaseParams(refundReasonTransition),
          signal,
        ),
      (reasons) => this.host.setRefundReasons(reasons),
    );
  }

  /**
   * Both kinds of reasons share this path; read makes the request and take is the setter that
   * receives the answer. An undefined result ends it silently, and an answer other than a success
   * goes to showErrors and leaves the reasons already handed over in place.
   */
  private async loadReasons(
    read: (signal: AbortSignal) => Promise<AppResult<ReasonCancelEntity>>,
    take: (reasons: ReasonCancelEntity | undefined) => void,
  ): Promise<void> {
    const result = await this.host.load(read);
    if (result === undefined) return;
    if (result.kind === "success") take(result.data);
    else this.host.showErrors(result.messages);
  }

  async getQuiloRefundRule(): Promise<void> {
    runInAction(() => (this.isRefundRuleLoading = true));
    const { result, rule, unlisted } = await loadRuleText(
      this.useCases.quiloRuleUseCase,
      QuiloRuleAPITypeEnum.refundRule,
      REFUND_RULE_EVENT,
    );
    // The rule is not read through host.load, so a page closed in the meantime has to be noticed
    // here, before any field is written.
    if (this.host.isClosed()) return;
    // Lowered before the answer is examined, since two of the paths below return early.
    runInAction(() => (this.isRefundRuleLoading = false));
    if (result.kind !== "success") {
      this.host.showErrors(result.messages);
      return;
    }
    // Without a rule the last text stays, unless unlisted is set: then both fields are overwritten
    // with undefined and the old rule disappears.
    if (!rule && !unlisted) return;
    runInAction(() => {
      this.refundRuleTitle = rule?.name;
      this.refundRuleText = rule?.description;
    });
  }
}
