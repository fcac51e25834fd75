/*
 * Supplies the pieces a sheet is put together from: a header, a scrolling frame over a fixed bar,
 * a warning line and two button rows. Both rows go through CancelAndAction, which settles the
 * order and look of the buttons, while SheetButtons and ConfirmButtons settle their width and
 * spacing. SheetFrame takes its bar as a node, so either row can be placed there. No state is
 * kept, and taps go straight to the caller's callbacks.
 */
import "@presentation/widget/zor_widget/kit.css";
import type { CSSProperties, ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, sw } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/** A sheet's title with the close mark at the other end. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The close button has no visible text, so its aria-label is what gives it a name for screen
  // readers.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <h2 style={{ ...new AppTextStyles().medium14, color: AppColors.ink, margin: 0 }}>{title}</h2>
      <button
        type="button"
        className="zor-hit"
        aria-label={tr("close")}
        onClick={onClose}
        style={{ background: "transparent", border: 0, padding: r(4), display: "flex" }}
      >
        <ZORSvg assetPath="assets/icons/general/close.svg" width={12} height={12} />
      </button>
    </div>
  );
}

interface CancelAndActionProps {
  action: string;
  onAction: () => void;
  onCancel: () => void;
  /**
   * Handed to the action button as it is, undefined included, so when it is left out ZORButton
   * decides what that means. The same holds for `isLoading`.
   */
  isEnabled?: boolean;
  isLoading?: boolean;
}

/** Cancel, then the sheet's or page's own action, both `width` wide, in a row laid out by `style`. */
export function CancelAndAction(p: CancelAndActionProps & { width: number; style: CSSProperties }) {
  // Only the action button gets `isEnabled` and `isLoading`; cancel gets neither, so a loading
  // action does not block it from here.
  return (
    <div style={p.style}>
      <ZORButton
        text={tr("cancel")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.secondary}
        width={p.width}
        onTap={p.onCancel}
      />
      <ZORButton
        text={p.action}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={p.width}
        isEnabled={p.isEnabled}
        isLoading={p.isLoading}
        onTap={p.onAction}
      />
    </div>
  );
}

/** The bar pinned to a sheet's bottom: cancel, and the sheet's own action. */
export function SheetButtons(
  p: CancelAndActionProps & { isEnabled: boolean; widthFraction?: number },
) {
  // `width` and `style` come after the spread, so they win over same-named values in `p`. The
  // default fraction makes each button 360 × 0.4 = 144 wide; 0.5 would make each 180, which takes
  // the full 360 for the pair.
  return (
    <CancelAndAction
      {...p}
      width={360 * (p.widthFraction ?? 0.4)}
      style={{
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "center",
        minHeight: r(55),
        background: AppColors.white,
        width: sw(1),
        maxWidth: "100%",
      }}
    />
  );
}

/** A sheet's body over its pinned bar, named for assistive technology by its title. */
export function SheetFrame({
  children,
  bar,
  label,
}: {
  children: ReactNode;
  bar: ReactNode;
  label: string;
}) {
  // The body takes the height left over and scrolls inside it, while the bar does not shrink. This
  // needs a parent with a definite height: otherwise `height: "100%"` falls back to the content's
  // height and the body grows instead of scrolling.
  return (
    <section
      aria-label={label}
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: r(16) }}>{children}</div>
      <div style={{ flexShrink: 0, marginBottom: r(1) }}>{bar}</div>
    </section>
  );
}

/** A red warning line with its mark. */
export function WarningLine({ text, color = AppColors.error }: { text: string; color?: string }) {
  // An element with the alert role is announced when it appears, so render this line only while
  // there is something to warn about. One colour serves both the mark and the text.
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: r(6),
        width: sw(0.7),
        marginTop: r(8),
      }}
    >
      <ZORSvg assetPath="assets/icons/general/warning.svg" color={color} width={14} height={14} />
      <span style={{ ...new AppTextStyles().regular12, color }}>{text}</span>
    </div>
  );
}

/** Cancel and the sheet's confirmation, at the row's two ends. */
export function ConfirmButtons(p: {
  confirm: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Each button is 360 × 0.42 = 151.2 wide. No enabled or loading flag is passed on, so a sheet
  // that must hold back its confirmation needs SheetButtons instead.
  return (
    <CancelAndAction
      action={p.confirm}
      onAction={p.onConfirm}
      onCancel={p.onCancel}
      width={360 * 0.42}
      style={{ display: "flex", justifyContent: "space-between" }}
    />
  );
}
