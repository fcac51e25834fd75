/*
 * Lists the order's products for a return and gathers a choice for each one, then sends them from
 * a bar with the total price and unit count. The choices, photos and sending state live in the
 * view model's refund part; the page only draws them and passes taps back. The same layout also
 * serves orders that cannot be refunded, with rows that cannot be selected.
 */
import "@app/resource/messages/orders-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { useController } from "@presentation/base/use-controller";
import { ZORPrCancelButtonShowPrice } from "@presentation/widget/profile_widget/orders/order-bars";
import { fa } from "@presentation/widget/profile_widget/orders/order-texts";
import { ZORPrProductViewSelectedRefund } from "@presentation/widget/profile_widget/orders/zor-pr-product-view-selected-refund";
import { OrdersMainViewModel } from "../../../view_model/orders/orders-main-view-model";
import { OrderActionPage } from "../order-action-page";

const styles = new AppTextStyles();

/** Chooses which delivered products to return, how many, why, with a complaint and photos. */
export const RefundOrdersPage = observer(function RefundOrdersPage() {
  const vm = useController(OrdersMainViewModel);
  const refund = vm.refund;
  // Strict comparison, so an order that has not loaded or does not carry the flag counts as not
  // refundable. This one value switches the list title, the open state and its toggle together,
  // and they must stay in step.
  const canRefund = vm.orderDetails?.order?.canRefund === true;
  // A row's position in actionItems is its identity for the refund part: limit, choice, photos and
  // every setter go by index. Filtering or sorting the items here would attach a quantity or
  // reason to the wrong product. Only photo removal goes by the photo entity itself.
  const rows = refund.actionItems.map((item, index) => (
    <ZORPrProductViewSelectedRefund
      key={item.id ?? index}
      item={item}
      maxQuantity={refund.maxQuantity(index)}
      isSelectable={canRefund}
      choice={canRefund ? refund.choices.get(index) : undefined}
      reasons={refund.refundReasons}
      images={refund.photosOf(index)}
      isUploading={refund.isUploading(index)}
      onCheck={() => refund.onTapSelectProductRefund(index)}
      onQuantity={(quantity) => refund.setQuantity(index, quantity)}
      onReason={(reason) => refund.setReason(index, reason)}
      onComplaint={(text) => refund.setComplaint(index, text)}
      onChooseImage={() => void refund.onTapChooseImage(index)}
      onRemoveImage={(entity) => refund.onTapRemoveImageRefund(entity)}
      onTapImage={() => vm.onTapActionLine(item)}
    />
  ));
  // The send button follows isRefundValid and isRefundSending, so the rules for a complete request
  // are kept in the refund part and not here.
  return (
    <OrderActionPage
      testId="refund-page"
      title={`${tr("refundOrderNumber")} ${fa(refund.refundOrderNumber)}`}
      loading={refund.isRefundPageLoading}
      note={
        <>
          {tr("refundDesc2")}
          <button
            type="button"
            onClick={() => vm.onTapRefundRule()}
            style={{
              ...styles.medium12,
              display: "block",
              marginTop: r(8),
              marginInlineStart: "auto",
              padding: 0,
              border: 0,
              background: "none",
              color: AppColors.link,
              cursor: "pointer",
            }}
          >
            {tr("showRefundRule")}
          </button>
        </>
      }
      listTitle={tr(canRefund ? "canRefundProductList" : "cantRefundProductList")}
      expanded={canRefund ? refund.isRefundableExpanded : refund.isNotRefundableExpanded}
      onToggle={() => (canRefund ? refund.toggleRefundable() : refund.toggleNotRefundable())}
      rows={rows}
      bottomBar={
        <ZORPrCancelButtonShowPrice
          isCancel={false}
          amount={refund.refundTotalPrice}
          unit={vm.orderDetails?.order?.currency ?? ""}
          count={refund.refundUnitCount}
          enabled={refund.isRefundValid}
          loading={refund.isRefundSending}
          onTap={() => void refund.refundBtn()}
        />
      }
    />
  );
});
