/*
 * Opens a bottom sheet, a quarter of the screen high, that stands between the remove tap on an
 * order card and the actual removal. Cancelling closes the sheet and leaves the order as it was.
 */
import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, screenScale } from "@platform/screen";
import { ConfirmButtons } from "@presentation/widget/profile_widget/sheet-parts";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import type { OrdersMainViewModel } from "../../view_model/orders/orders-main-view-model";

const styles = new AppTextStyles();

/** Asks before a waiting order is removed; only "removeProduct" removes it. */
export function removeConfirm(vm: OrdersMainViewModel, orderId: string): void {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.25,
    child: (close) => (
      <div
        data-testid="remove-order-sheet"
        style={{ display: "flex", flexDirection: "column", gap: r(12), padding: r(16) }}
      >
        <div style={styles.bold18}>{tr("cancelOrder")}</div>
        <div style={{ ...styles.regular14, textAlign: "right" }}>{tr("confirmRemoveProduct")}</div>
        <ConfirmButtons
          confirm={tr("removeProduct")}
          onCancel={() => close()}
          onConfirm={() => {
            // The sheet closes first and does not wait for the removal, so it cannot stay open
            // over a slow request or take a second confirming tap while one runs.
            close();
            void vm.onTapRemoveWaiting(orderId);
          }}
        />
      </div>
    ),
  }).showModal();
}
