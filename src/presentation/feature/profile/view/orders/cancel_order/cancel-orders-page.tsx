/*
 * Renders the product-cancel form by joining the cancel part of the orders view model to the
 * shared OrderActionPage frame. Each order line becomes a row whose check, quantity and reason
 * handlers write back to the view model, which in turn supplies the total, the unit count and the
 * validity that drive the bottom bar. The page holds no state itself.
 */
import "@app/resource/messages/orders-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { useController } from "@presentation/base/use-controller";
import { ZORPrCancelButtonShowPrice } from "@presentation/widget/profile_widget/orders/order-bars";
import { fa } from "@presentation/widget/profile_widget/orders/order-texts";
import { ZORPrProductViewSelectedCancel } from "@presentation/widget/profile_widget/orders/zor-pr-product-view-selected";
import { OrdersMainViewModel } from "../../../view_model/orders/orders-main-view-model";
import { OrderActionPage } from "../order-action-page";

/** Chooses which products of a paid order to cancel, how many of each and why. */
export const CancelOrdersPage = observer(function CancelOrdersPage() {
  const vm = useController(OrdersMainViewModel);
  const cancel = vm.cancel;
  // Compared with true, so an order that is not loaded or lacks the flag counts as not cancelable
  // and its rows cannot be selected.
  const canCancel = vm.orderDetails?.order?.isCancelable === true;
  // The index is the handle for maxQuantity, choices and every change, so actionItems must be
  // mapped whole and in order; filtering or sorting here would point the handlers at other lines.
  const rows = cancel.actionItems.map((item, index) => (
    <ZORPrProductViewSelectedCancel
      key={item.id ?? index}
      item={item}
      maxQuantity={cancel.maxQuantity(index)}
      isSelectable={canCancel}
      choice={canCancel ? cancel.choices.get(index) : undefined}
      reasons={cancel.cancelReasons}
      onCheck={() => cancel.onTapSelectProductCancel(index)}
      onQuantity={(quantity) => cancel.setQuantity(index, quantity)}
      onReason={(reason) => cancel.setReason(index, reason)}
      onTapImage={() => vm.onTapActionLine(item)}
    />
  ));
  // One list serves both cases, but each has its own expanded flag, so the title, the open state
  // and the toggle must all switch on canCancel together.
  return (
    <OrderActionPage
      testId="cancel-page"
      title={`${tr("cancelOrder")} ${fa(cancel.cancelOrderNumber)}`}
      loading={cancel.isCancelPageLoading}
      note={tr("canNotCancelDes")}
      listTitle={tr(canCancel ? "canCancelProductList" : "cantCancelProductList")}
      expanded={canCancel ? cancel.isCancelableExpanded : cancel.isNotCancelableExpanded}
      onToggle={() => (canCancel ? cancel.toggleCancelable() : cancel.toggleNotCancelable())}
      rows={rows}
      bottomBar={
        <ZORPrCancelButtonShowPrice
          isCancel
          amount={cancel.cancelTotalPrice}
          unit={vm.orderDetails?.order?.currency ?? ""}
          count={cancel.cancelUnitCount}
          enabled={cancel.isCancelValid}
          loading={cancel.isCancelSending}
          onTap={() => void cancel.cancelBtn()}
        />
      }
    />
  );
});
