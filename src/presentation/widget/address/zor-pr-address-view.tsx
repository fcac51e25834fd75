/*
 * Renders one address as a card with an optional radio mark, a header that folds the details, and
 * edit and remove actions. Helpers from address-card-text derive the title, the street line and
 * the address's state, and that state decides the chip, the lines and the actions shown. The card
 * keeps just its fold state; selection belongs to the parent, which receives the taps through
 * callbacks. Inside a sheet the card can also call onSelect by itself, through a timer started on
 * mount.
 */
import "@app/resource/messages/address-home-messages";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { r } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { AddressGlyph } from "./vector/address-icons";
import {
  addressCardTitle,
  addressStreetLine,
  isUsable,
  needsCompleting,
  needsUpdate,
} from "./address-card-text";

export interface ZORPrAddressViewProps {
  address: GetAddressItemEntity;
  /** The mark was tapped; true when the address can be used as it is. */
  onSelect: (usable: boolean) => void;
  /**
   * Receives the address id, or an empty string when the address has none; onRemove follows the
   * same rule.
   */
  onEdit: (id: string) => void;
  onRemove: (id: string) => void;
  isShowSelect: boolean;
  isSelected: boolean;
  /**
   * Takes effect just when isShowDetails is on and the address needs no completing, because the
   * remove action sits inside that branch.
   */
  isShowRemove: boolean;
  /**
   * Read on mount as the starting fold state; changing it later does not open or close the card.
   */
  isInitiallyExpanded: boolean;
  /**
   * Controls the mobile line, the actions of a complete address and the bottom gap. The street
   * line, the receiver's name and the edit action of an incomplete address do not depend on it.
   */
  isShowDetails: boolean;
  /** The card sits in a selection sheet. */
  isModal: boolean;
}

/**
 * Delay, counted from mount, before a selected card in a sheet may report itself.
 */
const SELF_REPORT_MS = 1000;

/**
 * The -webkit-box display with a clamp of 3 cuts long text after its third line with an ellipsis;
 * the hidden overflow is needed for the rest to disappear.
 */
function Line({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: r(6), marginTop: r(8) }}>
      <ZORSvg assetPath={icon} color={AppColors.greyIcon} width={13} height={13} />
      <span
        style={{
          ...new AppTextStyles().regular12,
          color: AppColors.slate,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {children}
      </span>
    </div>
  );
}

function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...new AppTextStyles().regular12,
        color: AppColors.ink,
        display: "flex",
        alignItems: "center",
        gap: r(4),
        padding: `${r(8)} 0`,
        background: "transparent",
        border: 0,
        cursor: "pointer",
      }}
    >
      <ZORSvg assetPath={icon} color={AppColors.ink} width={13} height={13} />
      {text}
    </button>
  );
}

/** One customer address: header with mark, title and state, and details that fold open. */
export function ZORPrAddressView(props: ZORPrAddressViewProps) {
  const { address } = props;
  const [isExpanded, setExpanded] = useState(props.isInitiallyExpanded);
  const id = address.id ?? "";
  const toUpdate = needsUpdate(address);
  const toComplete = needsCompleting(address);
  // Carries the newest props into the timer, whose effect runs once and would otherwise see those
  // of the first render.
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so the ref follows each change of
  // selection or address.
  useEffect(() => {
    latest.current = props;
  });

  // In a sheet, a chosen address that must be corrected reports itself after a second.
  useEffect(() => {
    // Fires at most once per mount. A card selected 400 ms after mount still reports at 1000 ms,
    // but one selected at 1500 ms does not report by this path.
    const timer = setTimeout(() => {
      const p = latest.current;
      // The conditions are checked when the timer fires, not when it starts. The argument is false
      // because an address awaiting correction cannot be used as it is.
      if (p.isShowSelect && p.isSelected && p.isModal && needsUpdate(p.address)) p.onSelect(false);
    }, SELF_REPORT_MS);
    // A card removed before the second has passed must not call its parent.
    return () => clearTimeout(timer);
  }, []);

  const styles = new AppTextStyles();
  // Correction wins over completion when both apply: such an address gets the needUpdate chip,
  // while its lines and actions below still follow toComplete. With neither, no chip is drawn.
  const chip = toUpdate ? tr("needUpdate") : toComplete ? tr("completeAddress") : undefined;
  // Applied to the receiver's name as well as the number, so digits inside a name match the rest.
  const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

  // The mark and the header are sibling buttons, so choosing an address does not fold it. The
  // details fold by animating a grid row between 0fr and 1fr, which needs no measured height; the
  // inner hidden overflow lets the row shrink to nothing. Folded content stays mounted, and inert
  // keeps its buttons out of reach of focus and clicks. The mark's border grows from 1 to 5.5
  // inside a fixed 20 box, leaving a hole of 9.
  return (
    <article style={{ padding: `${r(12)} ${r(16)} 0`, background: AppColors.white }}>
      <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
        {props.isShowSelect && (
          <button
            type="button"
            role="radio"
            aria-checked={props.isSelected}
            aria-label={addressCardTitle(address)}
            onClick={() => props.onSelect(isUsable(address))}
            style={{
              boxSizing: "border-box",
              flexShrink: 0,
              width: r(20),
              height: r(20),
              padding: 0,
              borderRadius: "50%",
              background: AppColors.page,
              border: props.isSelected
                ? `${r(5.5)} solid ${AppColors.primary}`
                : `${r(1)} solid ${AppColors.disabled}`,
              transition: "border 800ms ease",
              cursor: "pointer",
            }}
          />
        )}
        <button
          type="button"
          aria-expanded={isExpanded}
          onClick={() => setExpanded((open) => !open)}
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            gap: r(8),
            padding: 0,
            background: "transparent",
            border: 0,
            cursor: "pointer",
            textAlign: "right",
          }}
        >
          <span
            style={{
              ...styles.medium14,
              color: AppColors.ink,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              minWidth: 0,
            }}
          >
            {addressCardTitle(address)}
          </span>
          {chip && (
            <span
              style={{
                ...styles.regular10,
                color: AppColors.slate,
                background: AppColors.page,
                borderRadius: r(15),
                padding: `${r(2)} ${r(8)}`,
                whiteSpace: "nowrap",
              }}
            >
              {chip}
            </span>
          )}
          <span style={{ flex: 1 }} />
          <ZORSvg
            assetPath={isExpanded ? AddressGlyph.arrowOpen : AddressGlyph.arrowClosed}
            color={AppColors.black}
            width={20}
            height={20}
          />
        </button>
      </div>
      <div
        style={{
          display: "grid",
          gridTemplateRows: isExpanded ? "1fr" : "0fr",
          transition: "grid-template-rows 250ms ease",
        }}
      >
        <div style={{ overflow: "hidden" }} inert={!isExpanded} aria-hidden={!isExpanded}>
          <Line icon={AddressGlyph.street}>{addressStreetLine(address)}</Line>
          {!toComplete && props.isShowDetails && (
            <Line icon={AddressGlyph.mobile}>{persian(address.recipientMobileNo ?? "")}</Line>
          )}
          {!toComplete && (
            <Line icon={AddressGlyph.receiver}>{persian(address.recipientName ?? "")}</Line>
          )}
          {toComplete ? (
            <Action icon={AddressGlyph.edit} text={tr("edit")} onTap={() => props.onEdit(id)} />
          ) : (
            props.isShowDetails && (
              <div style={{ display: "flex", gap: r(24) }}>
                <Action icon={AddressGlyph.edit} text={tr("edit")} onTap={() => props.onEdit(id)} />
                {props.isShowRemove && (
                  <Action
                    icon={AddressGlyph.remove}
                    text={tr("remove")}
                    onTap={() => props.onRemove(id)}
                  />
                )}
              </div>
            )
          )}
          {props.isShowDetails && <div style={{ height: r(8) }} />}
        </div>
      </div>
      <div style={{ marginLeft: r(16) }}>
        <ZorDivider thickness={1} />
      </div>
    </article>
  );
}
