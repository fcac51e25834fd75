/*
 * Shows the choices of a sort sheet and collects one sort and one category as a draft. Tapping a
 * chip changes only local state, and the submit button passes both picks to the caller in one
 * object. If the sheet goes away without submit, the draft is lost and the caller hears nothing.
 * Sorts can be cleared by a second tap, categories can only be exchanged for another.
 */
import "@app/resource/messages/address-home-messages";
import { useState, type ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import { r } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";

/** What a sort sheet may offer as its second row: store categories, a store's sub-categories. */
export interface SortCategory {
  id?: string;
  name?: string;
}

export interface SortPicks<C extends SortCategory = SortCategory> {
  /**
   * A cleared sort is an entity without an option code, not undefined, so readers test
   * sort.option.
   */
  sort: SortOptionEntity;
  /**
   * Undefined when the sheet started without a category and none was tapped.
   */
  category: C | undefined;
}

/**
 * A choice button whose look depends on selected alone; it keeps no state, so the parent decides
 * what a tap means. The colours fade over 416 ms along the given curve.
 */
function Chip({
  selected,
  onTap,
  children,
  curve,
  testId,
}: {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  curve: string;
  testId: string;
}) {
  return (
    <OnTapEffect onTap={onTap}>
      <span
        data-testid={testId}
        data-selected={selected}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: r(4),
          height: r(34),
          boxSizing: "border-box",
          padding: `0 ${r(12)}`,
          borderRadius: r(12),
          border: `1px solid ${selected ? "#9F42FF" : "#E1E3E5"}`,
          background: selected ? "#F3E8FF" : "#FFFFFF",
          ...new AppTextStyles().medium10,
          color: selected ? "#7D00FF" : "#2B2F33",
          whiteSpace: "nowrap",
          transition: `background 416ms ${curve}, border-color 416ms ${curve}, color 416ms ${curve}`,
        }}
      >
        {children}
      </span>
    </OnTapEffect>
  );
}

/** The sort sheet's content: its picks stay here until the button hands them on. */
export function SortSheetBody<C extends SortCategory>({
  start,
  sortOptions,
  categories,
  onSubmit,
}: {
  /**
   * Only the first draw uses it, as the initial state; a later change of this prop does not reset
   * picks already made.
   */
  start: SortPicks<C>;
  sortOptions: readonly SortOptionEntity[];
  /**
   * With fewer than two entries the section is replaced by an empty stretch that keeps the button
   * at the bottom. The starting category is then still handed on unchanged at submit.
   */
  categories: readonly C[];
  /**
   * Called from the submit button only. Closing the sheet is up to the caller.
   */
  onSubmit: (picks: SortPicks<C>) => void;
}) {
  // A chip lights up by option code, but a tap clears only if the stored object is the very one in
  // the list. Starting from a separate object with code 1, the first tap stores the list's object
  // and the chip stays lit; the second tap stores an empty entity and it goes out.
  const [sort, setSort] = useState(start.sort);
  // Compared by object and not by id, so a starting category lights its chip only if it is the
  // same object as an entry of categories.
  const [category, setCategory] = useState(start.category);
  const styles = new AppTextStyles();
  // Shared by both chip rows. Without the const assertion flexWrap would widen to string, which
  // the style prop's type rejects.
  const wrap = { display: "flex", flexWrap: "wrap" as const, gap: r(8), marginTop: r(12) };
  return (
    <div
      data-testid="sort-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        padding: `0 ${r(16)}`,
        boxSizing: "border-box",
      }}
    >
      <div style={styles.medium16}>{tr("sortBy")}</div>
      <div style={wrap}>
        {sortOptions.map((option, i) => (
          <Chip
            key={option.option ?? i}
            testId="sort-chip"
            curve="cubic-bezier(0.34, 1.56, 0.64, 1)"
            selected={option.option === sort.option}
            onTap={() => setSort(sort === option ? new SortOptionEntity() : option)}
          >
            {option.icon !== undefined && option.icon !== "" && (
              <ZORImageView url={option.icon} width={12} height={12} radius={0} forceResize />
            )}
            {option.title ?? ""}
          </Chip>
        ))}
      </div>
      {categories.length >= 2 ? (
        <>
          <div style={{ height: r(24) }} />
          <div style={styles.medium16}>{tr("selectCategory")}</div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <div style={wrap}>
              {categories.map((entry, i) => (
                <Chip
                  key={entry.id ?? i}
                  testId="category-chip"
                  curve="ease-out"
                  selected={entry === category}
                  onTap={() => setCategory(entry)}
                >
                  {entry.name ?? ""}
                </Chip>
              ))}
            </div>
          </div>
        </>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      <ZorDivider thickness={1} color="#E1E3E5" />
      <div style={{ paddingBottom: r(8) }}>
        <ZORButton
          text={tr("submit")}
          styleType={ButtonStyleType.primary}
          sizeType={ButtonSizeType.big}
          primaryColor="#7D00FF"
          onTap={() => onSubmit({ sort, category })}
        />
      </div>
    </div>
  );
}
