/*
 * Draws a message as a green padded block and holds no state or timer.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";

/** A page's own bar: edge to edge, green, over a blurred page. */
export function PageSnackbar({ message }: { message: string }) {
  // The span must be a block for its vertical padding to add height; inline, that padding would
  // not grow the bar.
  return (
    <div
      data-testid="page-snackbar"
      style={{
        padding: 16,
        background: AppColors.materialGreen,
        backdropFilter: "blur(2px)",
      }}
    >
      <span
        style={{
          ...new AppTextStyles().medium14,
          color: AppColors.white,
          display: "block",
          padding: `${r(3)} 0`,
        }}
      >
        {message}
      </span>
    </div>
  );
}
