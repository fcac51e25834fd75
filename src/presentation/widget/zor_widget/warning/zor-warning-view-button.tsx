/*
 * Lays out an icon beside a collapsible text in a bordered or plain box, and puts a small button
 * below when asked. The caller decides through the props; the one piece of changing state, whether
 * the text is open, lives in the collapsible text.
 */
import type { CSSProperties, ReactNode } from "react";
import { r, sw } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg } from "../svg/zor-svg";
import { ZORButton } from "../button/zor-button";
import { ButtonSizeType } from "../button/button-size-type";
import { ButtonStyleType } from "../button/button-style-type";
import { CollapsibleText } from "./collapsible-text";

/**
 * The button's text, alignment and handler are required even when hasButton is false, and then
 * have no effect.
 */
export interface ZORWarningViewButtonProps {
  /**
   * Replaces the whole default padding; the two are not merged side by side.
   */
  padding?: CSSProperties["padding"];
  margin?: CSSProperties["margin"];
  /**
   * Colours the icon and the text alike; the border and the button keep their own colours.
   */
  color?: string;
  iconPath?: string;
  hasButton: boolean;
  /**
   * Also turns on the rounded corners.
   */
  hasBorder: boolean;
  text: string;
  buttonText: string;
  /** Where the button stands under the text. */
  buttonAlignment: CSSProperties["justifyContent"];
  /**
   * Runs for the button below the text, not for the toggle inside it.
   */
  onTap: () => void;
}

/** A warning box: icon, a text cut after three lines, and an optional small button. */
export function ZORWarningViewButton(props: ZORWarningViewButtonProps): ReactNode {
  const color = props.color ?? AppColors.ink;
  // The width gives up r(32), twice the default margin of r(16), so a caller's own margin does not
  // change it. With border-box, padding and border are counted inside that width.
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: `calc(${sw(1)} - ${r(32)})`,
        padding: props.padding ?? `${r(10)} ${r(16)} ${r(8)} ${r(16)}`,
        margin: props.margin ?? r(16),
        textAlign: "right",
        border: props.hasBorder ? `${r(1)} solid ${AppColors.divider}` : undefined,
        borderRadius: props.hasBorder ? r(8) : undefined,
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: r(4) }}>
        <ZORSvg
          assetPath={props.iconPath ?? "assets/icons/general/warning.svg"}
          color={color}
          width={13}
          height={13}
        />
        <CollapsibleText text={props.text} style={{ ...new AppTextStyles().medium12, color }} />
      </div>
      {props.hasButton && (
        <div style={{ display: "flex", justifyContent: props.buttonAlignment, marginTop: r(8) }}>
          <div style={{ width: sw(0.3) }}>
            <ZORButton
              text={props.buttonText}
              textStyle={{ ...new AppTextStyles().medium14, color: AppColors.primary }}
              borderColor={AppColors.primary}
              primaryColor={AppColors.primary}
              sizeType={ButtonSizeType.small}
              styleType={ButtonStyleType.secondary}
              onTap={props.onTap}
            />
          </div>
        </div>
      )}
    </div>
  );
}
