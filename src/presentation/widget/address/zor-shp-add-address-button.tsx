/*
 * Draws a bare icon button that calls the given handler when pressed. The icon shows no text, so
 * the translated label is what names the button for a screen reader.
 */
import "@app/resource/messages/address-home-messages";
import type { CSSProperties } from "react";
import { tr } from "@app/resource/messages/translate";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AddressGlyph } from "./vector/address-icons";

/** The app bar's button that starts adding an address; an empty box while hidden. */
export function ZORShpAddAddressButton({
  onTap,
  isHidden,
  insets,
}: {
  onTap: () => void;
  isHidden: boolean;
  insets: CSSProperties["padding"];
}) {
  // An empty span, not null, keeps one element in the parent's layout, so siblings placed around
  // this button still count a child here.
  if (isHidden) return <span />;
  return (
    <button
      type="button"
      aria-label={tr("addNewAddress")}
      onClick={onTap}
      style={{
        padding: insets,
        background: "transparent",
        border: 0,
        display: "flex",
        cursor: "pointer",
      }}
    >
      <ZORSvg assetPath={AddressGlyph.add} color={AppColors.link} width={20} height={20} />
    </button>
  );
}
