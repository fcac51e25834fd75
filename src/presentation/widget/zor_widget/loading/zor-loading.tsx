/*
 * Builds one square card, a spinner above a line of translated text, and returns it either bare or
 * centred over a gradient in a box the size of the screen. Both forms share the same card element,
 * so a change to it shows in each.
 */
import { r, sh, sw } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { appColor } from "@app/resource/theme/app-color";
import { tr } from "@app/resource/messages";
import { FadingCircleSpinner } from "./fading-circle-spinner";

/** The loading card; full screen it stands in the middle of a soft gradient. */
export function ZORLoading({ fullScreen }: { fullScreen: boolean }) {
  // Border-box sizing counts the padding in the 110, so 110 - 2 × 10 leaves 90 for the spinner and
  // the text.
  const card = (
    <div
      style={{
        boxSizing: "border-box",
        width: r(110),
        height: r(110),
        margin: r(16),
        padding: r(10),
        borderRadius: r(16),
        background: AppColors.white,
        boxShadow: "0 4px 16px rgba(125, 0, 255, 0.12)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
      }}
    >
      <FadingCircleSpinner color={AppColors.primaryLight} size={50} />
      <span
        style={{
          ...new AppTextStyles().medium12,
          color: AppColors.slate,
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {tr("loading")}
      </span>
    </div>
  );
  // The bare card keeps its margin of 16; its place is up to the host.
  if (!fullScreen) return card;
  return (
    <div
      style={{
        width: sw(1),
        height: sh(1),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `linear-gradient(to bottom, ${AppColors.white}, ${appColor("lavender", 0.5)})`,
      }}
    >
      {card}
    </div>
  );
}
