/*
 * Renders entries of any type as tappable rows under a title: `nameOf` supplies the text, and a
 * tap hands back the entry itself, not its index. Rows follow the order of the list, with no
 * filter or selection mark, and an empty list leaves just the title.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();

/** A titled list of choices, one row each; the caller closes the sheet. */
export function ZORPrTkChoiceModal<T>(p: {
  title: string;
  /**
   * Rows are keyed by position, so entries need no id and equal entries may repeat.
   */
  list: readonly T[];
  /**
   * Runs for every entry on each render, so it should be quick and free of side effects. An
   * undefined name leaves a row with just its icon, which can still be tapped.
   */
  nameOf: (entry: T) => string | undefined;
  onTap: (entry: T) => void;
}) {
  return (
    <div data-testid="ticket-choice-sheet" style={{ textAlign: "right" }}>
      <div style={{ ...styles.medium14, marginBottom: r(16) }}>{p.title}</div>
      {p.list.map((entry, i) => (
        <div key={i}>
          <button
            type="button"
            onClick={() => p.onTap(entry)}
            style={{
              display: "flex",
              alignItems: "center",
              gap: r(10),
              width: "100%",
              padding: `${r(4)} 0`,
              border: 0,
              background: "none",
              cursor: "pointer",
              ...styles.regular14,
              color: AppColors.ink,
            }}
          >
            <ZORSvg assetPath="assets/icons/profile/category_type.svg" width={20} height={20} />
            {p.nameOf(entry) ?? ""}
          </button>
          <ZorDivider thickness={1} />
        </div>
      ))}
    </div>
  );
}
