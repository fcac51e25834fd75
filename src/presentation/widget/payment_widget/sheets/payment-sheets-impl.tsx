import "@app/resource/messages/checkout-order-messages";
import { trArgs, tr } from "@app/resource/messages";
import { screenScale } from "@platform/screen";
import { appRegistry } from "@platform/registry";
import type { PaymentSheets } from "@presentation/feature/payment/payment-sheets";
import { PaymentViewModel } from "@presentation/feature/payment/payment-view-model";
import { ZorAddressListWithActionModal } from "@presentation/widget/address/zor-address-list-with-action-modal";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ApproveSheetContent } from "./approve-sheet-content";
import { ZorAddressListPaymentModal } from "./zor-address-list-payment-modal";

function approveSheet(
  fraction: number,
  title: string,
  text: string,
  approve: string,
  onApprove: () => void,
) {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: false,
    height: screenScale().height * fraction,
    child: (close) => (
      <ApproveSheetContent
        title={title}
        text={text}
        approveText={approve}
        onCancel={() => close()}
        onApprove={onApprove}
      />
    ),
  }).showModal();
}

/** The checkout's sheets as the page opens them. */
export const paymentSheets: PaymentSheets = {
  openAddressSheet: () =>
    new ZorAddressListPaymentModal(appRegistry.find(PaymentViewModel)).showModal(),
  openAddressListWithAction: ({ onAdd, onComplete, onSubmit }) =>
    new ZorAddressListWithActionModal(onAdd, onComplete, onSubmit).showModal(),
  openApproveBack: (title, onApprove) =>
    approveSheet(
      0.3,
      tr("approveBackPaymentTitle"),
      trArgs("approveBackPaymentDesc", [title]),
      tr("returnToHome"),
      onApprove,
    ),
  openApproveStartOrder: (note, onApprove) =>
    approveSheet(0.32, tr("approveSendOrder"), note, tr("approveAndPay"), onApprove),
};
