import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, screenScale } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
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
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <ZORButton
            text={tr("cancel")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.secondary}
            width={360 * 0.42}
            onTap={() => close()}
          />
          <ZORButton
            text={tr("removeProduct")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.primary}
            width={360 * 0.42}
            onTap={() => {
              close();
              void vm.onTapRemoveWaiting(orderId);
            }}
          />
        </div>
      </div>
    ),
  }).showModal();
}
