/*
 * Draws one button row that takes one of two shapes, chosen by hasAccountValue. With a value it
 * shows the title, perhaps a state chip, the value in Persian digits and a mirrored arrow; without
 * one it shows the title and a plus. Both shapes sit inside the same button, so onTap fires in
 * either case and the caller decides what the tap means. The chip belongs to the value shape only,
 * so a state passed without a value is not shown.
 */
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { NationalCodeValidityEnum } from "@domain/enum/profile/profile-state-enums";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/**
 * One instance made at module load serves every row; the spans spread its styles and then override
 * the colour.
 */
const styles = new AppTextStyles();
const TITLE = "#40464C";

/** Chip colours by state: background, text. */
const chipColours: Record<number, [string, string]> = {
  [NationalCodeValidityEnum.approved.value]: ["#DFF9F0", "#2B644B"],
  [NationalCodeValidityEnum.declined.value]: ["#F8D4E4", "#5D0E2B"],
  [NationalCodeValidityEnum.initial.value]: ["#FFF2E5", "#803D0C"],
};

/**
 * The three settings work together: the dots appear only when the text may not wrap and its
 * overflow is hidden. The column around title and value also sets minWidth 0, since a flex child
 * would otherwise refuse to shrink below its text and never be cut.
 */
const ellipsis = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** True for a value the row shows: "null" and the empty text count as none. */
export const hasAccountValue = (value: string | undefined): value is string =>
  value !== undefined && value !== "" && value !== "null";

/**
 * One row of the account information: title and value with a forward arrow, or, without a
 * value, the title with a plus as an invitation to add it.
 */
export function ZORPrItemAccManage(p: {
  title: string;
  /**
   * Undefined, "" and the text "null" all lead to the add row; "0" counts as a value and is shown.
   */
  value?: string;
  onTap: () => void;
  state?: NationalCodeValidityEnum;
  stateTitle?: string;
}) {
  // The chip needs both a state and a non-empty stateTitle. A state whose number has no entry in
  // chipColours also gives undefined, so the row then shows no chip rather than an uncoloured one.
  const chip = p.state !== undefined && p.stateTitle ? chipColours[p.state.value] : undefined;
  return (
    <div style={{ width: "100%" }}>
      <button
        type="button"
        onClick={p.onTap}
        aria-label={p.title}
        style={{
          display: "block",
          width: "100%",
          border: 0,
          background: "none",
          cursor: "pointer",
          textAlign: "right",
          padding: `${r(10)} ${r(16)}`,
        }}
      >
        {hasAccountValue(p.value) ? (
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ display: "flex", flexDirection: "column", gap: r(8), minWidth: 0 }}>
              <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
                <span style={{ ...styles.regular12, color: TITLE, ...ellipsis }}>{p.title}</span>
                {chip && (
                  <span
                    data-testid="state-chip"
                    style={{
                      ...styles.regular12,
                      ...ellipsis,
                      background: chip[0],
                      color: chip[1],
                      borderRadius: r(8),
                      padding: `${r(2)} ${r(8)} ${r(1)}`,
                    }}
                  >
                    {p.stateTitle}
                  </span>
                )}
              </div>
              <span style={{ ...styles.light14Fa, color: TITLE, ...ellipsis }}>
                {DigitSepartor.changeEnglishToPersianNumber(p.value)}
              </span>
            </div>
            <span style={{ flex: 1 }} />
            <ZORSvg
              assetPath="assets/icons/general/arrow_right_ios.svg"
              width={11}
              height={11}
              color="#8D9399"
              style={{ transform: "scaleX(-1)" }}
            />
          </div>
        ) : (
          <div
            style={{ display: "flex", alignItems: "center", padding: `${r(8)} 0` }}
            data-testid="add-row"
          >
            <span style={{ ...styles.regular14, color: TITLE, flex: 1, ...ellipsis }}>
              {p.title}
            </span>
            <ZORSvg
              assetPath="assets/icons/profile/plus_square.svg"
              width={12}
              height={12}
              color="#1474CC"
            />
          </div>
        )}
      </button>
      <div role="separator" style={{ height: r(1), background: "#F0F3F5" }} />
    </div>
  );
}
