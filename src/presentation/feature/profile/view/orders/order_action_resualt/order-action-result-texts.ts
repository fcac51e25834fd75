import "@app/resource/messages/orders-messages";
import { ChangeTime } from "@app/extensions/change-time";
import { tr, trArgs } from "@app/resource/messages";
import { fa, money } from "@presentation/widget/profile_widget/orders/order-texts";

/** What the result page reads of the orders view model. */
export interface ActionResult {
  isCancelResult: boolean;
  walletBalanceText: string;
  cancel: { cancelOrderNumber: string };
  refund: { refundOrderNumber: string };
}

/** What the page says, fixed when it opens: the action, the order, today's date, the wallet. */
export function resultTexts(vm: ActionResult, now = new Date()) {
  const isCancel = vm.isCancelResult;
  const balance = Number.parseFloat(vm.walletBalanceText);
  return {
    isCancel,
    title: tr(isCancel ? "successCancel" : "successRefund"),
    number: fa(isCancel ? vm.cancel.cancelOrderNumber : vm.refund.refundOrderNumber),
    dateLabel: tr(isCancel ? "cancelDate" : "refundDate"),
    date: ChangeTime.changeEnglishToPersianDateYMDS(now.toISOString()),
    wallet: trArgs("cancelSuccessDesc", [money(Number.isFinite(balance) ? balance : 0)]),
  };
}
