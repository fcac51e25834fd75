/*
 * Builds the set of sheet openers for the checkout, each creating a modal and showing it. The two
 * confirmations share one helper and differ in height, wording and callback, while the address
 * sheets work over the checkout's view model or home's port. Both sources are looked up when a
 * sheet opens, not when the set is built.
 */
import "@app/resource/messages/checkout-order-messages";
import { trArgs, tr } from "@app/resource/messages";
import { screenScale } from "@platform/screen";
import type { PaymentSheets } from "@presentation/feature/payment/payment-sheets";
import type { PaymentViewModel } from "@presentation/feature/payment/payment-view-model";
import type { AddressSheetHost } from "@presentation/widget/address/address-sheet-host";
import { ZorAddressListWithActionModal } from "@presentation/widget/address/zor-address-list-with-action-modal";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ApproveSheetContent } from "./approve-sheet-content";
import { ZorAddressListPaymentModal } from "./zor-address-list-payment-modal";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";

/**
 * Cancel closes the sheet through the modal's close function; approving runs onApprove and does
 * not call close here.
 */
function approveSheet(
  fraction: number,
  title: string,
  text: string,
  approve: string,
  onApprove: () => void,
) {
  // The height is a share of the screen's: with a screen height of 800, a fraction of 0.3 asks for
  // 240.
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

/**
 * The checkout's sheets as the page opens them, over its view model; the sheet for an unusable
 * address lists home's addresses, so it opens while home is open (it lies under every checkout).
 */
export const paymentSheets = (
  checkout: () => PaymentViewModel,
  home: FeaturePort<Pick<HomeReach, keyof AddressSheetHost>>,
): PaymentSheets => ({
  openAddressSheet: () => new ZorAddressListPaymentModal(checkout()).showModal(),
  openAddressListWithAction: ({ onAdd, onComplete, onSubmit }) => {
    // The port is asked on each call, and when it gives no host nothing opens and none of the
    // three callbacks is run here.
    const host = home.whenOpen();
    if (host) void new ZorAddressListWithActionModal(onAdd, onComplete, onSubmit, host).showModal();
  },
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
});
