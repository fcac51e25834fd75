import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";
import { appColor } from "@app/resource/theme/app-color";
import { ZORSvg } from "../svg/zor-svg";
import { KitGlyph } from "../vector/kit-glyphs";

/** Quick at first, then a long, slow settle. */
const FAST_LINEAR_TO_SLOW_EASE_IN = "cubic-bezier(0.18, 1, 0.04, 1)";

/**
 * A square check box. A tap reports the current value; the owner turns it over. `labelledBy`:
 * the element whose text names it, when the box stands beside its label.
 */
export function ZORCheckBox({
  value,
  onChanged,
  labelledBy,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  labelledBy?: string;
}) {
  const colour = value ? AppColors.link : appColor("greyBorder", 0.3);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-labelledby={labelledBy}
      onClick={() => onChanged(value)}
      style={{
        boxSizing: "border-box",
        width: r(24),
        height: r(24),
        margin: r(4),
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: r(3),
        background: colour,
        border: `${r(1.5)} solid ${colour}`,
        transition: `background 1500ms ${FAST_LINEAR_TO_SLOW_EASE_IN}, border-color 1500ms ${FAST_LINEAR_TO_SLOW_EASE_IN}`,
        cursor: "pointer",
      }}
    >
      {value && (
        <ZORSvg assetPath={KitGlyph.check} color={AppColors.white} width={16} height={16} />
      )}
    </button>
  );
}
