/*
 * Draws the content shared by the address sheets from an observed host: a spinner while loading, a
 * retry view after a failed load, otherwise the cards with a cancel and a main button. Picks and
 * edits on a card go straight to the host, which is expected to change its selection and flags;
 * the observer then redraws with the new marks and button label. The main button, the new-address
 * link and cancel go to the callbacks in the props, so closing and navigation stay with the
 * opener.
 */
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { r, sw } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORLoadFailed } from "@presentation/widget/zor_widget/empty_state/zor-load-failed";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AddressGlyph } from "./vector/address-icons";
import { sheetAction, type AddressSheetAction, type AddressSheetHost } from "./address-sheet-host";
import { ZORAddressWarningDefault } from "./zor-address-warning-default";
import { ZORPrAddressView } from "./zor-pr-address-view";

export interface AddressSheetBodyProps {
  host: AddressSheetHost;
  /**
   * Called by the link beside the title. The body does not call close with it, so an opener that
   * wants the sheet gone must close it.
   */
  onAddNewAddress: () => void;
  /** The main button, with the chosen index and what it stands for. */
  onAction: (action: AddressSheetAction, index: number) => void;
  /**
   * Called by the cancel button alone; the main button leaves closing to onAction.
   */
  close: () => void;
}

/** The address sheets' content: cards to choose from, a new-address link and one action. */
export const AddressSheetBody = observer(function AddressSheetBody(props: AddressSheetBodyProps) {
  // Only the host reference is taken out here. Its fields are read during render, which is what
  // lets the observer track them.
  const { host } = props;
  const styles = new AppTextStyles();
  // Loading is tested before failure, so the spinner shows during a new load even if the failure
  // flag is still set.
  if (host.isAddressLoading) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  }
  if (host.isAddressLoadFailed === true) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoadFailed testId="address-sheet-failed" onRetry={() => void host.getAddressData()} />
      </div>
    );
  }
  const list = host.addressList;
  // The cards mark every index in the selection, but the main button acts on the first one. With
  // an empty selection this is undefined and the button is off.
  const chosen = host.selectedAddressIndex[0];
  // Comes from the host's two flags, not from the chosen entry, so the host has to update them
  // along with the index. The value doubles as the message key of the button's label.
  const action = sheetAction(host);
  // The column's zero minimum height lets the card list shrink and scroll while the title and
  // buttons stay in view.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <div style={{ display: "flex", alignItems: "center", padding: `0 ${r(16)} ${r(8)}` }}>
        <h2 style={{ ...styles.bold18, fontWeight: 800, color: AppColors.ink, margin: 0, flex: 1 }}>
          {tr("addresses")}
        </h2>
        <button
          type="button"
          onClick={props.onAddNewAddress}
          style={{
            ...styles.medium14,
            color: AppColors.primary,
            display: "flex",
            alignItems: "center",
            gap: r(4),
            background: "transparent",
            border: 0,
            cursor: "pointer",
          }}
        >
          {tr("addNewAddress")}
          <ZORSvg assetPath={AddressGlyph.add} color={AppColors.primary} width={16} height={16} />
        </button>
      </div>
      {host.isSettingDefaultAddress !== undefined && (
        <div
          role={host.isSettingDefaultAddress ? "progressbar" : undefined}
          className={host.isSettingDefaultAddress ? "zor-progress-line" : undefined}
          style={{
            height: 3,
            background: host.isSettingDefaultAddress ? AppColors.primary : "transparent",
          }}
        />
      )}
      {list.length >= 2 && host.showDefaultWarning && (
        <div style={{ padding: `0 ${r(16)}` }}>
          <ZORAddressWarningDefault />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {list.map((address, index) => {
          // An undefined slot still gets a card, so positions keep matching the host's indexes.
          // Lacking an id, it uses its index as key, and it counts as incomplete.
          const entry = address ?? {};
          return (
            <ZORPrAddressView
              key={entry.id ?? index}
              address={entry}
              isShowSelect={list.length > 0}
              isSelected={host.selectedAddressIndex.includes(index)}
              isInitiallyExpanded={index === 0}
              isShowDetails={index !== 0}
              isShowRemove={false}
              isModal
              onSelect={(usable) => {
                // An unusable entry that is complete must be one to correct. One that is both
                // incomplete and to correct goes down the incomplete path.
                if (usable) host.onTapNewSelectedAddress(index);
                else if (entry.isCompleted === true) host.onTapSelectedUnValidAddress(index);
                else host.onTapSelectedUnCompleteAddress(index);
              }}
              onEdit={(id) => {
                if (entry.isCompleted === true) host.onTapEditAddressItem(index, id);
                else void host.onTapCompleteAddress(index);
              }}
              onRemove={() => undefined}
            />
          );
        })}
      </div>
      <div style={{ display: "flex", justifyContent: "space-around", padding: `${r(12)} 0` }}>
        <div style={{ width: sw(0.42) }}>
          <ZORButton
            text={tr("cancel")}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.secondary}
            onTap={props.close}
          />
        </div>
        <div style={{ width: sw(0.42) }}>
          <ZORButton
            text={tr(action)}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.primary}
            // Nothing to act on until an address is loaded and chosen.
            isEnabled={chosen !== undefined && list[chosen] !== undefined}
            onTap={() => {
              // Compared with undefined because index 0, the first address, is a valid choice.
              if (chosen !== undefined) props.onAction(action, chosen);
            }}
          />
        </div>
      </div>
    </div>
  );
});
