/*
 * Wraps the caller's children in a full-width native button, so lists built from it share one look
 * and pass clicks straight to onTap.
 */
import type { ReactNode } from "react";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";

/** One tappable row of the address sheets' lists. */
export function SheetRow({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  /**
   * Becomes the aria-label, which replaces the children's text as the button's accessible name;
   * leave it out when that text already names the row.
   */
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...new AppTextStyles().regular14,
        color: AppColors.ink,
        display: "flex",
        alignItems: "center",
        gap: r(8),
        width: "100%",
        boxSizing: "border-box",
        padding: r(16),
        background: "transparent",
        border: 0,
        borderBottom: `1px solid ${AppColors.divider}`,
        textAlign: "right",
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}
