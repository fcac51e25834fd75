/*
 * Draws the tracking screen from the view model's state and hands the taps back to it. The body
 * shows the loading view, the late notice with its retry, or the live badge with the tracking
 * view. The page keeps no state of its own: the observer wrapper redraws it when observable state
 * it has read changes.
 */
import "@app/resource/messages/checkout-order-messages";
import "@presentation/widget/order_tracking/tracking.css";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages/translate";
import { h } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORTrackingView } from "@presentation/widget/order_tracking/zor-tracking-view";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { OrderTrackingViewModel } from "../view_model/order-tracking-view-model";
import { TrackingLiveBadge, TrackingLoading, TrackingNoData } from "./tracking-waiting";

/** One shipment bundle followed live: the map under the sheet, fed by the order-detail hub. */
export const OrderTrackingPage = observer(function OrderTrackingPage() {
  const vm = useController(OrderTrackingViewModel);
  const entity = vm.orderTrackingEntity;
  // The entity is required as well as the end of progress, so the tracking view below never gets
  // undefined data. The late flag counts only while this holds: with progress over and an entity
  // in, a flag still set would not hide the tracking view.
  const waiting = vm.isProgressShowing || !entity;
  return (
    <BaseView
      fillScreen
      pageBackgroundColor="rgba(240, 243, 245, 0.5)"
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={tr("orderTracking")} backgroundColor="transparent" />
        </div>
      }
      body={
        <div
          style={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {waiting ? (
            vm.isFirstUpdateLate ? (
              <TrackingNoData onRetry={() => vm.onTapRetry()} />
            ) : (
              <TrackingLoading />
            )
          ) : (
            <>
              <TrackingLiveBadge live={vm.isLive} />
              <ZORTrackingView
                data={entity}
                ticketSent={vm.isTicketSent}
                ticketLoading={vm.isSendingTicket}
                onTapSupportCall={() => vm.onTapSupportCall()}
                onTapSendTicket={() => vm.onTapSendTicket()}
                onTapStore={() => vm.onTapStore()}
              />
            </>
          )}
        </div>
      }
    />
  );
});
