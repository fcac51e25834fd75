/*
 * Renders the app's button and derives its fill, border, label and icon colours from the style
 * type and the enabled state. Explicit props such as borderColor, textStyle and height take
 * precedence over the derived values. While loading, three dots replace the label and icons, and
 * taps are ignored just as they are when disabled. The button keeps no state, so the owner must
 * set and clear isLoading.
 */
import "../kit.css";
import type { CSSProperties, ReactNode } from "react";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { appColor } from "@app/resource/theme/app-color";
import { ZORSvg } from "../svg/zor-svg";
import { KitGlyph } from "../vector/kit-glyphs";
import { ButtonSizeType } from "./button-size-type";
import { ButtonStyleType } from "./button-style-type";
import { ButtonIconType } from "./button-icon-type";
import { DotsSpinner } from "./dots-spinner";

export interface ZORButtonProps {
  /**
   * Wins over the derived border in every state, so it stays even when the button is disabled.
   */
  borderColor?: string;
  text: string;
  /**
   * Replaces the whole label style, so the derived label colour is lost unless this sets one.
   */
  textStyle?: CSSProperties;
  sizeType: ButtonSizeType;
  styleType: ButtonStyleType;
  iconType?: ButtonIconType;
  /**
   * Colours an enabled primary button's fill and, without borderColor, its border; the other
   * styles ignore it.
   */
  primaryColor?: string;
  onTap: () => void;
  /** Design units; absent: as wide as the parent allows. */
  width?: number;
  height?: number;
  radius?: number;
  margin?: CSSProperties["margin"];
  isEnabled?: boolean;
  isLoading?: boolean;
  /** Replaces the default icon of the right-hand side. */
  icon?: ReactNode;
  /**
   * Colours the left chevron in any state, but the right one only on an enabled button that is not
   * primary.
   */
  iconColor?: string;
  mainAxisAlignment?: CSSProperties["justifyContent"];
  padding?: CSSProperties["padding"];
  alignment?: CSSProperties["justifyContent"];
  /**
   * White when absent, so a secondary or link button, whose fill is white, needs its own value for
   * the dots to show.
   */
  loaderColor?: string;
}

/**
 * Design units, used when no height is given. The Record type makes the compiler demand an entry
 * for any size added.
 */
const heights: Record<ButtonSizeType, number> = {
  [ButtonSizeType.big]: 48,
  [ButtonSizeType.medium]: 40,
  [ButtonSizeType.small]: 32,
};
const DISABLED = AppColors.greyBorder;
const ICON_GREY = AppColors.grey;

/** The app's button: primary (filled), secondary (outlined) or link. */
export function ZORButton(props: ZORButtonProps) {
  const {
    text,
    sizeType,
    styleType,
    iconType = ButtonIconType.none,
    primaryColor = AppColors.primary,
    onTap,
    isEnabled = true,
    isLoading = false,
  } = props;
  const primary = styleType === ButtonStyleType.primary;
  const fill = primary ? (isEnabled ? primaryColor : DISABLED) : AppColors.white;
  // A link's border is white like its fill, so it can't be seen yet takes the same 1-unit width as
  // in the other styles.
  const border =
    props.borderColor ??
    (primary
      ? fill
      : styleType === ButtonStyleType.secondary
        ? isEnabled
          ? AppColors.primary
          : DISABLED
        : AppColors.white);
  const greyIcon = isEnabled ? ICON_GREY : appColor("grey", 0.3);
  // A disabled secondary button keeps its label colour and shows its state through the grey
  // border; a disabled link changes its label instead.
  const labelColor =
    styleType === ButtonStyleType.secondary
      ? AppColors.primary
      : primary
        ? AppColors.white
        : isEnabled
          ? AppColors.navy
          : appColor("navy", 0.3);
  const labelStyle = props.textStyle ?? { ...new AppTextStyles().medium14, color: labelColor };

  // The last argument is the bottom margin in design units: the left chevron passes 1, the right
  // one 0.
  const chevron = (asset: string, color: string, below: number) => (
    <ZORSvg
      assetPath={asset}
      color={color}
      width={15}
      height={15}
      style={{ margin: `0 ${r(5)} ${r(below)}` }}
    />
  );
  const rightIcon =
    props.icon ??
    chevron(
      KitGlyph.chevronBack,
      primary ? AppColors.white : isEnabled ? (props.iconColor ?? ICON_GREY) : greyIcon,
      0,
    );
  const leftIcon = chevron(
    KitGlyph.chevronForward,
    props.iconColor ?? (primary ? AppColors.white : greyIcon),
    1,
  );

  // Width is compared with undefined, and height and radius use ??, so an explicit 0 counts:
  // radius 0 gives square corners, not the default 8.
  const box: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: props.alignment ?? "center",
    width: props.width === undefined ? "100%" : r(props.width),
    height: r(props.height ?? heights[sizeType]),
    padding: props.padding,
    margin: props.margin ?? 0,
    background: fill,
    borderStyle: "solid",
    borderWidth: r(1),
    borderColor: border,
    borderRadius: r(props.radius ?? 8),
    font: "inherit",
    cursor: isEnabled && !isLoading ? "pointer" : "default",
    transition: "all 1s ease",
  };
  // With aria-disabled instead of the native attribute the button stays focusable and still
  // receives clicks, so the check in onClick is what stops onTap. The cursor, the aria state and
  // that check use the same condition and must change together.
  return (
    <button
      type="button"
      className="zor-press"
      style={box}
      aria-disabled={!isEnabled || isLoading}
      aria-busy={isLoading}
      onClick={() => {
        if (isEnabled && !isLoading) onTap();
      }}
    >
      {isLoading ? (
        <DotsSpinner color={props.loaderColor ?? AppColors.white} />
      ) : (
        <span
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: props.mainAxisAlignment ?? "center",
            width: "100%",
            minWidth: 0,
          }}
        >
          {iconType === ButtonIconType.right && rightIcon}
          <span
            style={{
              ...labelStyle,
              textAlign: "center",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {text}
          </span>
          {iconType === ButtonIconType.left && leftIcon}
        </span>
      )}
    </button>
  );
}
