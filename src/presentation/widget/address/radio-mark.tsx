/*
 * Draws a choice's mark as a single decorative span, hidden from assistive technology, whose
 * border alone shows the state.
 */
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";

/** The round mark of a choice; its outline changes over 800 ms. */
export function RadioMark({ selected }: { selected: boolean }) {
  // The 12 border fills the 24 box into a disc; 6 leaves a 12 hole.
  return (
    <span
      aria-hidden="true"
      data-selected={selected}
      style={{
        boxSizing: "border-box",
        display: "inline-block",
        flexShrink: 0,
        width: r(24),
        height: r(24),
        borderRadius: "50%",
        border: `${r(selected ? 6 : 12)} solid ${selected ? AppColors.primary : AppColors.disabled}`,
        transition: "border 800ms ease",
      }}
    />
  );
}
