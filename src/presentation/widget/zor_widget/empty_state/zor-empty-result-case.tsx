/*
 * Draws the view for a search or list that came back empty: a picture, a translated message and,
 * under a condition, a button. The parts sit in one centred column, spaced by fixed empty blocks
 * rather than by a gap. The view holds no state; a tap on the button goes directly to the callback
 * the owner passed in.
 */
import { r, sh, sw } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { tr } from "@app/resource/messages";
import { ZORSvg } from "../svg/zor-svg";
import { ZORButton } from "../button/zor-button";
import { ButtonSizeType } from "../button/button-size-type";
import { ButtonStyleType } from "../button/button-style-type";
import { ButtonIconType } from "../button/button-icon-type";
import { KitGlyph } from "../vector/kit-glyphs";

/** "Nothing found", with a way home when the owner gives one. */
export function ZOREmptyResultCase({ onReturn }: { onReturn?: () => void }) {
  const styles = new AppTextStyles();
  // The onReturn test covers the 16-unit spacer as well as the button, so without a callback the
  // column ends at the message with no trailing space. The button's wrapper sets its width to
  // sw(0.45), apart from the full sw(1) of the column.
  return (
    <div
      style={{
        width: sw(1),
        height: sh(0.77),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: r(64) }} />
      <ZORSvg assetPath="assets/icons/general/no_result.svg" width={126.5} height={105.7} />
      <div style={{ height: r(22) }} />
      <span style={{ ...styles.regular14, color: AppColors.grey }}>{tr("noResultFound")}</span>
      {onReturn && (
        <>
          <div style={{ height: r(16) }} />
          <div style={{ width: sw(0.45) }}>
            <ZORButton
              text={tr("returnToHome")}
              textStyle={{ ...styles.medium14, color: AppColors.primary }}
              borderColor={AppColors.primary}
              primaryColor={AppColors.primary}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              iconType={ButtonIconType.right}
              icon={
                <ZORSvg
                  assetPath={KitGlyph.home}
                  color={AppColors.primary}
                  width={16}
                  height={16}
                  style={{ marginLeft: r(12) }}
                />
              }
              onTap={onReturn}
            />
          </div>
        </>
      )}
    </div>
  );
}
