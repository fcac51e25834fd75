/*
 * Draws the address and a downward chevron as one button and reports its tap; what opens then is
 * up to the caller.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { fa } from "./persian";
import { HomeGlyph } from "./vector/home-icons";

/** The current address under the header; a tap opens the address sheet. */
export function HomeAddressLine({ address, onTap }: { address: string; onTap: () => void }) {
  // The button may not grow wider than its parent and the text may not wrap, so a long address
  // ends in an ellipsis. The hidden overflow also lets the text shrink inside the flex row, which
  // leaves room for the chevron.
  return (
    <button
      type="button"
      data-testid="home-address"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(4),
        background: "none",
        border: 0,
        padding: 0,
        cursor: "pointer",
        maxWidth: "100%",
      }}
    >
      <span
        style={{
          ...new AppTextStyles().regular14,
          color: "#FFFFFF",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {fa(address)}
      </span>
      <ZORSvg assetPath={HomeGlyph.chevronDown} color="#FFFFFF" width={16} height={16} />
    </button>
  );
}
