/*
 * Fills three openers on the shared storeSheets object as a side effect of loading this module, so
 * they work only once it has been evaluated. Each opener builds a modal around a widget and
 * forwards the widget's actions to the view model or to the callbacks it was given. Modal heights
 * are shares of the screen height read at the moment of opening.
 */
import { observer } from "mobx-react-lite";
import type { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { screenScale } from "@platform/screen";
import { ZorAddressListWithActionModal } from "@presentation/widget/address/zor-address-list-with-action-modal";
import { ZORBasketModal } from "@presentation/widget/store_details/zor-basket-modal";
import { ZORChangeEtaModal } from "@presentation/widget/store_details/zor-change-eta-modal";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { storeSheets } from "./store-details-platform";
import type { StoreDetailsViewModel } from "./store-details-view-model";

/** The sheet's content follows the view model's basket and minimum while it is open. */
const BasketSheet = observer(function BasketSheet(p: {
  vm: StoreDetailsViewModel;
  lineSource: EventProductClickSource;
  close: () => void;
}) {
  // The basket and the minimum are read from the view model inside this observer, not passed in as
  // values, so a change redraws the open sheet.
  const vm = p.vm;
  return (
    <ZORBasketModal
      basket={vm.basket}
      minimumOrderAmount={vm.minimumOrderAmount}
      onTapContinue={() => void vm.navigateToPayment()}
      onRemoveAll={() => void vm.removeAllBasket()}
      onRemoveItem={(id) => void vm.removeItemFromBasket(id)}
      onTapItem={(product) => vm.onTapBasketItem(product, p.lineSource)}
      close={p.close}
    />
  );
});

storeSheets.openBasketSheet = async (
  vm: StoreDetailsViewModel,
  lineSource: EventProductClickSource,
) => {
  // Awaiting the modal makes the opener's promise settle together with showModal's. The height is
  // 65% of the screen, so 520 on a screen 800 high.
  await new ZORModalComponent({
    showHandle: false,
    enableDrag: true,
    isFixedHeight: true,
    height: screenScale().height * 0.65,
    padding: 0,
    child: (close) => <BasketSheet vm={vm} lineSource={lineSource} close={() => close()} />,
  }).showModal();
};

storeSheets.openChangeEtaSheet = (title, message) => {
  // Not awaited: the caller gets nothing back and goes on while the sheet is shown.
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: false,
    height: screenScale().height * 0.3,
    child: (close) => <ZORChangeEtaModal title={title} message={message} close={() => close()} />,
  }).showModal();
};

// Hands showModal's result back to the caller. The arrow functions call each action on its own
// object, so `this` stays bound inside them.
storeSheets.openAddressSheet = (actions, host) =>
  new ZorAddressListWithActionModal(
    () => actions.onAddNewAddress(),
    (address) => actions.onCompleteAddress(address),
    () => actions.onSubmit(),
    host,
  ).showModal();
