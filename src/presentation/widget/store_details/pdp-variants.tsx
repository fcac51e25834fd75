/*
 * Lets the user pick a value for each dimension of a product, as a row of pills or as a drop-down
 * that opens a sheet. The choice itself is not kept here: chosen comes in through props, and a
 * pick goes out through onChoose as a dimension position and a value position. The pickers
 * therefore change only when the parent passes a new chosen array. Pills report a tap at once,
 * while the drop-down waits for its sheet to close with a position.
 */
import "./pdp.css";
import { ColorExtension } from "@app/extensions/color-extension";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type {
  ProductVariantEntity,
  ValueEntity,
} from "@domain/entity/product_details/product-details-entity";
import { VariantViewStateEnum } from "@domain/entity/product_details/variant-view-state-enum";
import { r, screenScale } from "@platform/screen";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StoreGlyph } from "./vector/store-icons";

export interface PdpVariantsProps {
  dimensions: readonly ProductVariantEntity[] | undefined;
  /**
   * Holds one value position per dimension, in the order of dimensions; a missing entry counts as
   * 0, the first value.
   */
  chosen: readonly number[];
  onChoose: (dimension: number, valueIndex: number) => void;
}

/** A value's colour dot: none without a colour, the grey ring alone when it reads as none. */
function Dot({ color }: { color: string | undefined }) {
  if (color === undefined || color === "") return null;
  // A colour that can't be read gives undefined, which becomes a transparent fill.
  const argb = ColorExtension.toColorARGB(color);
  // The mask drops the alpha byte, so the dot is drawn opaque, and also keeps the number from
  // being negative. Padding restores leading zeros: 0xFF0000FF masks to 0xFF, which prints as ff
  // and becomes #0000ff. Without it the colour would be #ff, which CSS rejects.
  const fill =
    argb === undefined ? "transparent" : `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
  return (
    <span
      className="pdp-dot"
      data-testid="pdp-dot"
      style={{ width: r(20), height: r(20), background: fill }}
    />
  );
}

/**
 * Marks the value at position chosen as pressed; a position outside the list leaves no pill
 * pressed. A tap on the pill already pressed is reported too.
 */
function Pills(p: {
  dimension: number;
  values: readonly ValueEntity[];
  chosen: number;
  onChoose: PdpVariantsProps["onChoose"];
}) {
  const styles = new AppTextStyles();
  return (
    <div className="pdp-pills" style={{ height: r(48), gap: r(8) }}>
      {p.values.map((value, i) => (
        <button
          key={value.id ?? i}
          type="button"
          className="pdp-pill"
          data-testid="pdp-pill"
          aria-pressed={i === p.chosen}
          style={{
            ...styles.light14Fa,
            borderRadius: r(29),
            padding: `${r(6)} ${r(12)}`,
            gap: r(6),
          }}
          onClick={() => p.onChoose(p.dimension, i)}
        >
          <Dot color={value.color} />
          {value.value ?? ""}
        </button>
      ))}
    </div>
  );
}

/**
 * The title row stays in place while the list below scrolls. The sheet reports only through close
 * and never calls onChoose itself.
 */
function ValueSheet(p: {
  name: string;
  values: readonly ValueEntity[];
  chosen: number;
  /**
   * Called with a position when a row is tapped and with nothing from the close button, which is
   * how the drop-down tells a choice from a dismissal.
   */
  close: (index?: number) => void;
}) {
  const styles = new AppTextStyles();
  return (
    <div
      data-testid="pdp-value-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: `${r(16)} ${r(16)} ${r(8)}` }}>
        <span style={{ ...styles.regular14, flex: 1 }}>{p.name}</span>
        <button type="button" className="plain-button" aria-label="بستن" onClick={() => p.close()}>
          <ZORSvg assetPath={StoreGlyph.close} color="#B6BCC2" width={20} height={20} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {p.values.map((value, i) => (
          <button
            key={value.id ?? i}
            type="button"
            className="pdp-row-button"
            data-testid="pdp-value-row"
            aria-selected={i === p.chosen}
            style={{
              ...styles.light14Fa,
              gap: r(8),
              padding: `${r(12)} ${r(16)}`,
              borderBottom: "1px solid #E1E3E5",
            }}
            onClick={() => p.close(i)}
          >
            <Dot color={value.color} />
            <span style={{ flex: 1 }}>{value.value ?? ""}</span>
            {i === p.chosen && (
              <ZORSvg assetPath={StoreGlyph.check} color="#7D00FF" width={20} height={20} />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

function DropDown(p: {
  dimension: number;
  name: string;
  values: readonly ValueEntity[];
  chosen: number;
  onChoose: PdpVariantsProps["onChoose"];
}) {
  const styles = new AppTextStyles();
  // Undefined when the list is empty or the position lies past its end; the button then shows
  // neither dot nor text but can still be opened.
  const value = p.values[p.chosen];
  // Waits until the modal is closed, then passes on the position it was closed with. The sheet
  // takes 40 percent of the screen height, so 320 of 800.
  const open = async () => {
    const index = await new ZORModalComponent<number>({
      showHandle: false,
      enableDrag: true,
      isFixedHeight: true,
      height: screenScale().height * 0.4,
      padding: 0,
      // close is handed over as it is, because its argument is the result that showModal resolves
      // to.
      child: (close) => (
        <ValueSheet name={p.name} values={p.values} chosen={p.chosen} close={close} />
      ),
    }).showModal();
    // Compared with undefined and not tested for truth, since 0 is the position of the first value
    // and would otherwise be lost.
    if (index !== undefined) p.onChoose(p.dimension, index);
  };
  return (
    <button
      type="button"
      className="pdp-row-button"
      data-testid="pdp-drop-down"
      style={{
        ...styles.light14Fa,
        gap: r(8),
        height: r(48),
        padding: `0 ${r(12)}`,
        margin: `${r(8)} 0`,
        border: "1px solid #F2F3F4",
        borderRadius: r(12),
        background: "#FFFFFF",
        boxSizing: "border-box",
      }}
      onClick={() => void open()}
    >
      <Dot color={value?.color} />
      <span style={{ flex: 1 }}>{value?.value ?? ""}</span>
      <span style={{ transform: "rotate(-90deg)", display: "flex" }}>
        <ZORSvg assetPath={StoreGlyph.chevron} color="#8D9399" width={18} height={18} />
      </span>
    </button>
  );
}

/** One picker per dimension, until a dimension that is not to be offered. */
export function PdpVariants({ dimensions, chosen, onChoose }: PdpVariantsProps) {
  const styles = new AppTextStyles();
  const shown: ProductVariantEntity[] = [];
  for (const dimension of dimensions ?? []) {
    // Stops the loop instead of skipping the one dimension, so a position in shown is also the
    // position in dimensions. chosen[d] and onChoose depend on that: were the middle of three
    // skipped, the third would be drawn as 1 and report its picks for the wrong dimension.
    if (dimension.viewState === VariantViewStateEnum.undefined) break;
    shown.push(dimension);
  }
  // Covers missing and empty dimensions as well as a first one that is not offered; no padding is
  // left behind.
  if (shown.length === 0) return null;
  return (
    <div data-testid="pdp-variants" style={{ padding: `${r(8)} ${r(16)} 0` }}>
      {shown.map((dimension, d) => (
        <div key={d} data-testid="pdp-dimension" style={{ marginTop: r(8) }}>
          <span style={styles.regular14}>{dimension.name ?? ""}</span>
          {dimension.viewState === VariantViewStateEnum.dropDown ? (
            <DropDown
              dimension={d}
              name={dimension.name ?? ""}
              values={dimension.values ?? []}
              chosen={chosen[d] ?? 0}
              onChoose={onChoose}
            />
          ) : (
            <Pills
              dimension={d}
              values={dimension.values ?? []}
              chosen={chosen[d] ?? 0}
              onChoose={onChoose}
            />
          )}
        </div>
      ))}
    </div>
  );
}
