/*
 * Draws the filter button of a list and, on a tap, opens a modal sheet where sort and category are
 * chosen. The current choice comes in through props and goes into the sheet as its starting picks;
 * the result comes back as the modal's promise and is passed to the host. This component does not
 * store the choice, so the button's look changes only once the host passes a new selection.
 */
import "@app/resource/messages/address-home-messages";
import { useEffect, useState } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import { r, screenScale } from "@platform/screen";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { SortSheetBody, type SortCategory, type SortPicks } from "./sort-sheet-body";

export interface ZORSlpSortViewProps<C extends SortCategory = SortCategory> {
  /**
   * True gives the tall button with a caption; false gives the icon alone, which then needs an
   * aria-label for its name.
   */
  expanded: boolean;
  selectedSort: SortOptionEntity;
  sortOptions: readonly SortOptionEntity[];
  /**
   * The sheet matches it by object, so it should be one of the entries in categories to be shown
   * as chosen.
   */
  selectedCategory: C | undefined;
  categories: readonly C[];
  /**
   * Called once per submitted sheet, with both values even if only one of them changed.
   */
  onDone: (sort: SortOptionEntity, category: C | undefined) => void;
}

/** The filter button of the product and store lists and its sheet of sort and category choices. */
export function ZORSlpSortView<C extends SortCategory>(p: ZORSlpSortViewProps<C>) {
  // Multiplied by 120 degrees for the icon's rotation, so 1 is a third of a turn and 0 is the rest
  // position.
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    // The icon turns forth at 400 ms and back at 800 ms. As the transition also lasts 400 ms, the
    // way out ends just when the way back begins.
    const forth = setTimeout(() => setTurn(1), 400);
    const back = setTimeout(() => setTurn(0), 800);
    // Cancels both timers so that neither sets state after the button is removed.
    return () => {
      clearTimeout(forth);
      clearTimeout(back);
    };
  }, []);
  // Depends on the sort alone: a chosen category does not colour the button or show its dot.
  const active = p.selectedSort.option !== undefined;
  const open = async () => {
    // The limit of two matches the sheet's own rule for showing categories. On a height of 800,
    // one category gives 248 and two give 480. It is worked out at each opening, so it follows the
    // current screen size.
    const height = screenScale().height * (p.categories.length < 2 ? 0.31 : 0.6);
    const picks = await new ZORModalComponent<SortPicks<C>>({
      showHandle: true,
      isFixedHeight: true,
      height,
      padding: 0,
      child: (close) => (
        <SortSheetBody
          start={{ sort: p.selectedSort, category: p.selectedCategory }}
          sortOptions={p.sortOptions}
          categories={p.categories}
          onSubmit={(result) => close(result)}
        />
      ),
    }).showModal();
    // Without a result the host is not told anything. A cleared sort still arrives inside a picks
    // object, so clearing does reach onDone.
    if (picks) p.onDone(picks.sort, picks.category);
  };
  const e = p.expanded;
  return (
    <button
      type="button"
      data-testid="sort-button"
      data-active={active}
      aria-label={e ? undefined : tr("filter")}
      aria-haspopup="dialog"
      onClick={() => void open()}
      style={{
        height: r(e ? 93 : 40),
        minWidth: r(48),
        border: 0,
        background: "none",
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: "relative",
          width: r(e ? 32 : 20),
          height: r(e ? 32 : 40),
          borderRadius: "50%",
          background: e ? (active ? "#F3E8FF" : "#F2F3F4") : "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transform: `rotate(${turn * 120}deg)`,
          transition: "transform 400ms",
        }}
      >
        <ZORSvg
          assetPath={HomeGlyph.filter}
          color={active ? "#7D00FF" : "#2B2F33"}
          width={e ? 16 : 19}
          height={e ? 16 : 19}
        />
        {active && (
          <span
            style={{
              position: "absolute",
              top: r(e ? 3 : 9),
              left: r(e ? 6 : 0),
              width: r(e ? 12 : 10),
              height: r(e ? 12 : 10),
              boxSizing: "border-box",
              borderRadius: "50%",
              background: "#CB0458",
              border: "1px solid #FFFFFF",
            }}
          />
        )}
      </span>
      {e && (
        <span
          style={{
            marginTop: r(10),
            ...new AppTextStyles().medium12,
            color: active ? "#7D00FF" : "#2B2F33",
          }}
        >
          {tr("filter")}
        </span>
      )}
    </button>
  );
}
