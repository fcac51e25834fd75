/*
 * Draws one message as a rounded bar with an icon before the text. It holds no state and no timer,
 * so showing and removing it is up to the caller; digits are turned into Persian ones only here,
 * at drawing time.
 */
import "./app-snackbar.css";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/**
 * The component does not apply these two by itself: the background is whatever `color` it is
 * given.
 */
export const SNACKBAR_ERROR_COLOR = "#CB0458";
export const SNACKBAR_SUCCESS_COLOR = "#05CA90";

/** The view models' bar: a red error or a green confirmation, with its icon. */
export function AppSnackbar({
  message,
  color,
  isError,
}: {
  message: string;
  color: string;
  isError: boolean;
}) {
  // `isError` picks the ink, the icon and the test id but not the background, so a caller must
  // pass a `color` that stays readable under that ink.
  const ink = isError ? AppColors.white : AppColors.ink;
  return (
    <div
      data-testid={isError ? "error-snackbar" : "success-snackbar"}
      style={{
        margin: `${r(4)} ${r(16)} 0`,
        padding: 16,
        borderRadius: r(8),
        background: color,
        display: "flex",
        alignItems: "center",
        // A small gap between the icon and the text it stands before.
        gap: r(6),
      }}
    >
      <span className="app-snackbar-icon" style={{ marginRight: r(10), display: "flex" }}>
        <ZORSvg
          assetPath={
            isError ? "assets/icons/general/error.svg" : "assets/icons/general/successful.svg"
          }
          color={ink}
          width={15}
          height={15}
        />
      </span>
      <span
        style={{
          ...new AppTextStyles().light14Fa,
          color: ink,
          padding: `${r(3)} 0`,
          flex: 1,
        }}
      >
        {DigitSepartor.changeEnglishToPersianNumber(message)}
      </span>
    </div>
  );
}
