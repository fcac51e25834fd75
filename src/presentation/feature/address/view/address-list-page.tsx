/*
 * Draws the customer's addresses from the view model as a loading view, an empty view with an add
 * button, or a scrolling list of cards. Taps on a card go back to the view model with the card's
 * index, its id or both, and deletion first passes through a confirm sheet. The list also carries
 * its own pull-to-refresh gesture, whose start point sits in a ref and whose distance sits in
 * state, so that the distance redraws the list while the start point does not.
 */
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { r } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppColors } from "@app/resource/theme/app-colors";
import { WebEngage } from "@app/trackers/web-engage";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAddressWarningDefault } from "@presentation/widget/address/zor-address-warning-default";
import { ZORPrAddressView } from "@presentation/widget/address/zor-pr-address-view";
import { ZORShpAddAddressButton } from "@presentation/widget/address/zor-shp-add-address-button";
import { AddressGlyph } from "@presentation/widget/address/vector/address-icons";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AddressViewModel } from "../view_model/address-view-model";
import { confirmSheet } from "./confirm-sheet";

/**
 * Serves both as the distance a pull must exceed to refresh and as the cap on the gap opened above
 * the list. A pull of exactly 64 does nothing on release, while 65 refreshes.
 */
const PULL_PX = 64;

/** The customer's addresses: make one the default, edit, complete, delete or add one. */
export const AddressListPage = observer(function AddressListPage() {
  const vm = useController(AddressViewModel);
  useEffect(() => WebEngage.instance.screenNavigated("Address"), []);
  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTapDeleteAddress = async (id: string) => {
    const yes = await confirmSheet({
      heading: tr("deleteAddress"),
      text: tr("areYouSureDeleteAddress"),
      cancel: tr("cancel"),
      confirm: tr("deleteAddress"),
      buttonWidth: 0.42,
    });
    // The sheet gives true only for its confirm button, so any other ending leaves the address in
    // place.
    if (yes) await vm.deleteAddressData(id);
  };

  // With a single address there is nothing to choose between, so the default-address notice and
  // the select control appear from two addresses on.
  const many = vm.addresses.length >= 2;
  // Two card callbacks branch. Selecting a usable card passes its index on as the choice, while an
  // unusable one opens for editing. Editing a card whose isCompleted is not exactly true,
  // undefined included, goes to completion instead.
  const list = (
    <div
      data-testid="address-list"
      onTouchStart={(e) => {
        // A pull counts only when the touch starts with the list at its very top. Otherwise the
        // start stays undefined and the moves that follow are ordinary scrolling.
        pullStart.current = e.currentTarget.scrollTop === 0 ? e.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(e) => {
        const start = pullStart.current;
        // The distance is measured from the start and never drops below zero: a start at 200 and a
        // finger at 250 give 50, while a finger at 180 gives 0. Without a touch point the distance
        // is 0.
        if (start !== undefined) setPull(Math.max(0, (e.touches[0]?.clientY ?? start) - start));
      }}
      onTouchEnd={() => {
        if (pull > PULL_PX) {
          void vm.onPullRefresh();
        }
        // Both are cleared whether or not a refresh began, which closes the gap and hides the
        // ring.
        pullStart.current = undefined;
        setPull(0);
      }}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: Math.min(pull, PULL_PX) }}
    >
      {pull > 0 && (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <span
            className="zor-ring"
            style={{ width: r(20), height: r(20), borderWidth: 2.5, color: AppColors.primary }}
          />
        </div>
      )}
      {many && (
        <div style={{ padding: r(16) }}>
          <ZORAddressWarningDefault />
        </div>
      )}
      {vm.addresses.map((address, index) => (
        <ZORPrAddressView
          // A card's open or closed state belongs to its place in the list; a reload passes
          // through the loading view, so the cards start again with the first, the default, open.
          key={index}
          address={address}
          isShowSelect={many}
          isSelected={vm.selectedIndexes.includes(index)}
          isInitiallyExpanded={index === 0}
          isShowDetails
          isShowRemove
          isModal={false}
          onSelect={(usable) =>
            usable
              ? void vm.onTapSelectedAddress(index)
              : vm.onTapEditAddress(index, address.id ?? "")
          }
          onEdit={(id) =>
            address.isCompleted === true
              ? vm.onTapEditAddress(index, id)
              : void vm.onTapCompleteAddress(index)
          }
          onRemove={(id) => void onTapDeleteAddress(id)}
        />
      ))}
    </div>
  );

  const empty = (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: r(40),
      }}
    >
      <ZORSvg assetPath={AddressGlyph.emptyAddress} width={160} height={140} />
      <ZORButton
        text={tr("addNewAddress")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={130}
        onTap={() => vm.onTapAddNewAddress()}
      />
    </div>
  );

  // Loading is tested before the length, so an address list that is still empty during a load does
  // not show the "add" view.
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: r(56) }}>
          <ZORAppBar
            title={tr("addresses")}
            backgroundColor={AppColors.white}
            trailing={
              <ZORShpAddAddressButton
                isHidden={vm.isLoading}
                insets={r(16)}
                onTap={() => vm.onTapAddNewAddress()}
              />
            }
          />
        </div>
      }
      body={vm.isLoading ? <ZORLoading fullScreen /> : vm.addresses.length === 0 ? empty : list}
    />
  );
});
