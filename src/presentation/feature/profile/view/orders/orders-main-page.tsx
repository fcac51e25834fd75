/*
 * Shows the customer's orders as a row of full-width tab panels under a tab strip, with the view
 * model holding the selected tab, the lists and the loading flags. Every panel is mounted at once,
 * and a change of the selected index only slides the row. A tap on the strip or a long enough
 * horizontal drag asks the view model to move, and the observers redraw when it does. Each panel
 * picks a failure view, an empty view or its cards, and card taps go back to the view model,
 * removal by way of a confirmation sheet.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { prefersReducedMotion } from "@platform/motion/reduced-motion";
import { h } from "@platform/screen";
import { OrderType, orderTabs } from "@domain/enum/orders/order-type";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORLoadFailed } from "@presentation/widget/zor_widget/empty_state/zor-load-failed";
import { LazyColumn } from "@presentation/widget/zor_widget/list/lazy-column";
import {
  ZORPrOrOrderEmpty,
  ZORPrOrderSkeleton,
} from "@presentation/widget/profile_widget/orders/order-small-views";
import {
  ZORPrOrderView,
  type OrderCardActions,
} from "@presentation/widget/profile_widget/orders/zor-pr-order-view";
import { ZORPrSwitchOrder } from "@presentation/widget/profile_widget/orders/zor-pr-switch-order";
import { OrdersMainViewModel } from "../../view_model/orders/orders-main-view-model";
import { TAB_MOVE_MS } from "../../view_model/orders/orders-sections";
import { removeConfirm } from "./remove-confirm";

/** A card with one pack, in design units, until it is drawn and measured. */
const ORDER_CARD_HEIGHT = 260;

/**
 * Separate observer for one tab, so it follows the view model's lists by itself. The pay and
 * continue flags reach the cards of the waiting tab only; on other tabs they are false whatever
 * the view model says.
 */
const TabList = observer(function TabList({
  vm,
  index,
}: {
  vm: OrdersMainViewModel;
  index: number;
}) {
  // The assertion holds because the page creates one list per entry of orderTabs and passes that
  // entry's own index.
  const type = orderTabs[index]!;
  const list = vm.ordersOfTab(index);
  // Must come before the empty check: a failed tab may have no list, and would then tell the
  // customer that there are no orders instead of offering a retry.
  if (vm.isTabFailed(index)) {
    return (
      <ZORLoadFailed
        testId="orders-failed"
        isRetrying={vm.lists.isRetrying}
        onRetry={() => void vm.retryLists()}
      />
    );
  }
  // A list that is not there yet counts as an empty one.
  const orders = list?.orders ?? [];
  if (orders.length === 0) return <ZORPrOrOrderEmpty />;
  const stateCodes =
    type === OrderType.paid || type === OrderType.delivered ? vm.canceledItemStateCodes : [];
  // The Record type asks for a handler for each order type, so a new enum member will not compile
  // until it gets one here. The handlers are passed as bare references and must work without being
  // called on the view model.
  const details: Record<OrderType, (id: string) => void> = {
    [OrderType.waiting]: vm.onTapDetailsWaiting,
    [OrderType.paid]: vm.onTapDetailsPaid,
    [OrderType.delivered]: vm.onTapDetailsDelivered,
    [OrderType.returned]: vm.onTapDetailsReturned,
    [OrderType.canceled]: vm.onTapShowRemovedDetailsCanceled,
  };
  const actions: OrderCardActions = {
    onDetails: details[type],
    onMultiPaymentDetails: vm.onTapDetailsMultiPayment,
    // Removal does not reach the view model directly; the sheet opens first and calls it only
    // after a confirmation.
    onRemove: (id) => removeConfirm(vm, id),
    onPay: (id) => vm.onTapPayWaiting(id),
    onContinuePayment: (id, provider) => vm.onTapPayMultiPayment(id, provider),
    onTapProduct: vm.onTapProduct,
    onCopy: (text) => vm.copy(text),
  };
  // Only the cards near the tab's view are drawn: a customer may hold hundreds of orders.
  return (
    <LazyColumn
      items={orders}
      estimatedHeight={ORDER_CARD_HEIGHT}
      keyOf={(order, i) => order.id ?? i}
      row={(order, i) => (
        <ZORPrOrderView
          type={type}
          order={order}
          stateCodes={stateCodes}
          showDeliveryWindow={vm.isShippingInTehran(order.deliveryAddress?.cityId)}
          showDivider={i < orders.length - 1}
          payLoading={type === OrderType.waiting && vm.isPayLoading}
          continueLoading={type === OrderType.waiting && vm.isContinuePaymentLoading}
          actions={actions}
        />
      )}
    />
  );
});

/** The customer's orders in five tabs; a horizontal swipe moves one tab. */
export const OrdersMainPage = observer(function OrdersMainPage() {
  const vm = useController(OrdersMainViewModel);
  // Where and when the current press began. A ref is enough, since nothing drawn depends on it and
  // a change need not render again.
  const drag = useRef<{ x: number; t: number } | undefined>(undefined);
  // Two stages of loading: isListLoading replaces strip and lists with the skeleton, while
  // isInitialLoading keeps them mounted but transparent, so they can be laid out before they fade
  // in.
  const body = vm.isListLoading ? (
    <ZORPrOrderSkeleton />
  ) : (
    <div
      data-testid="orders-lists"
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        opacity: vm.isInitialLoading ? 0 : 1,
        // Asked for less motion, the lists show at once when their time comes.
        transition: prefersReducedMotion() ? "none" : "opacity 2800ms cubic-bezier(0.2, 0, 0, 1)",
      }}
    >
      {vm.selectedTabs.length > 0 && (
        <ZORPrSwitchOrder
          onStripElement={(element) => vm.attachTabStrip(element)}
          selected={vm.selectedTabs}
          titles={vm.tabTitles}
          onTap={(index) => vm.onTapSwitch(index)}
        />
      )}
      <div
        style={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y" }}
        onPointerDown={(e) => (drag.current = { x: e.clientX, t: e.timeStamp })}
        onPointerUp={(e) => {
          // The start is taken and cleared first, so one press counts for one swipe at most.
          // Vertical panning is left to the browser by touchAction, so a horizontal drag still
          // ends here with a pointer up.
          const start = drag.current;
          drag.current = undefined;
          // Moves under 40 pixels are treated as taps or shaky scrolls and leave the tab alone.
          if (!start || Math.abs(e.clientX - start.x) < 40) return;
          // Right to left: the next tab lies to the left, brought in by a rightward drag.
          const velocity = (e.clientX - start.x) / Math.max(1, e.timeStamp - start.t);
          // Signed speed in pixels per millisecond: from x 100 to x 220 in 200 ms gives 0.6, and
          // the opposite drag gives -0.6. The divisor is at least 1, so two events with the same
          // time stamp cannot divide by zero.
          vm.scrollPage(velocity);
        }}
      >
        <div
          style={{
            display: "flex",
            height: "100%",
            transform: `translateX(${vm.selectedTabIndex * 100}%)`,
            // Asked for less motion, the chosen tab stands in place at once.
            transition: prefersReducedMotion() ? "none" : `transform ${TAB_MOVE_MS}ms ease-in-out`,
          }}
        >
          {orderTabs.map((type, index) => (
            <div
              key={type}
              role="tabpanel"
              data-testid={`orders-tab-${type}`}
              aria-hidden={index !== vm.selectedTabIndex}
              style={{ flex: "none", width: "100%", height: "100%", overflowY: "auto" }}
            >
              <TabList vm={vm} index={index} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={tr("orders")} backgroundColor={AppColors.white} />
        </div>
      }
      body={body}
    />
  );
});
