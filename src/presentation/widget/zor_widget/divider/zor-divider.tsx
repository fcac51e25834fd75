import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";

/** A horizontal line with the theme's divider spacing (16 tall in all). */
export function ZorDivider({
  thickness,
  color = AppColors.divider,
}: {
  thickness: number;
  color?: string;
}) {
  return (
    <div role="separator" style={{ display: "flex", alignItems: "center", height: r(16) }}>
      <div style={{ width: "100%", height: r(thickness), background: color }} />
    </div>
  );
}
