import type { ReactNode } from "react";
import { AppColors } from "@app/resource/theme/app-colors";
import { h } from "@platform/screen";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";

/**
 * The bar of an account page: the kit's bar with the title and the default back, on white,
 * with the light shadow of a raised bar. The menu page's own bar keeps the theme's colour.
 */
export function AccountPageBar(p: {
  title: string;
  height: 56 | 60;
  themed?: boolean;
  /** A view at the bar's far end (the bank page's "+"). */
  trailing?: ReactNode;
}) {
  return (
    <div
      style={{
        height: h(p.height),
        background: p.themed ? "var(--color-page)" : AppColors.white,
        boxShadow: "0 1px 2px rgba(0, 0, 0, 0.12)",
        position: "relative",
        zIndex: 1,
      }}
    >
      <ZORAppBar title={p.title} backgroundColor={AppColors.white} trailing={p.trailing} />
    </div>
  );
}
