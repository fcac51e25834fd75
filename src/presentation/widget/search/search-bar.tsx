/*
 * Draws the search header and forwards its gestures to a shared SearchViewModel, which supplies
 * the text, the loading flag, the microphone state and the results. Both components are observers,
 * so they redraw when observable values they read change. Typing and submitting go through the
 * same onChangedSearch, with submitting adding an option. The slot at the field's end holds the
 * clear button, the microphone or nothing, and only the field's focus is kept locally.
 */
import "./search.css";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { r, sw } from "@platform/screen";
import { MicrophoneWidgetState } from "@presentation/feature/search/microphone-widget-state";
import { hasResults, type SearchViewModel } from "@presentation/feature/search/search-view-model";
import { ZORSlpSortView } from "@presentation/widget/store_list/zor-slp-sort-view";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { SearchGlyph } from "./vector/search-icons";

/**
 * Strips the browser's button look. It is spread first in each style so that sizes and positions
 * can be added after it.
 */
const iconButton = {
  border: 0,
  background: "transparent",
  padding: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
} as const;

const MicrophoneWidget = observer(function MicrophoneWidget({ vm }: { vm: SearchViewModel }) {
  // Any state other than active or error falls through to the idle label and look.
  const active = vm.state === MicrophoneWidgetState.active;
  // After a failure the glyph is struck through until the next tap tries again.
  const failed = vm.state === MicrophoneWidgetState.error;
  // Says the state in words for screen readers, since the wave is hidden from them and the rest is
  // shown by colour and animation classes.
  const label = active
    ? "پایان جستجوی صوتی"
    : failed
      ? "جستجوی صوتی انجام نشد؛ تلاش دوباره"
      : "جستجوی صوتی";
  return (
    <button
      type="button"
      data-testid="search-mic"
      data-state={vm.state}
      aria-label={label}
      onClick={() => {
        // Runs before speechToText, which therefore sees whatever this call sets synchronously.
        // Both run on each tap, also while listening is active, so telling a start from a stop is
        // left to the model.
        vm.onMicClicked();
        void vm.speechToText();
      }}
      style={{ ...iconButton, position: "relative", width: r(40), height: r(40), flexShrink: 0 }}
    >
      {active && <span className="search-mic-wave" aria-hidden="true" />}
      <span
        style={{
          position: "relative",
          width: r(40),
          height: r(40),
          borderRadius: "50%",
          background: AppColors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          className={active ? "search-mic-pulse" : failed ? "search-mic-off" : undefined}
          style={{ display: "flex", position: "relative" }}
        >
          <ZORSvg
            assetPath={SearchGlyph.mic}
            width={18}
            height={18}
            color={active ? AppColors.primary : failed ? "#8D9399" : undefined}
          />
        </span>
      </span>
    </button>
  );
});

/** Back, the field with its clear or voice control, and the sort while results show. */
export const SearchBar = observer(function SearchBar({
  vm,
  onBack,
}: {
  vm: SearchViewModel;
  onBack: () => void;
}) {
  // Starts as true to match the input's `autoFocus`, so the placeholder does not flash on the
  // first draw.
  const [focused, setFocused] = useState(true);
  // Drives two things together: the field narrows from `sw(0.82)` to `sw(0.72)`, and the sort
  // control appears in the room this frees.
  const results = hasResults(vm.searchEntity);
  const styles = new AppTextStyles();
  // Stays null when there is neither a clear button nor a usable microphone, and the input then
  // fills the space.
  let trailing = null;
  // The clear button wins over the microphone, so the two are never shown together. The spinner
  // lives inside this branch, so loading is not shown here while `showDeleteBtn` is false.
  if (vm.showDeleteBtn) {
    trailing = (
      <span style={{ display: "flex", alignItems: "center", gap: r(4) }}>
        {vm.isLoading && <RingSpinner size={r(24)} stroke="2px" color={AppColors.primary} />}
        <button
          type="button"
          data-testid="search-clear"
          aria-label="پاک کردن"
          onClick={() => vm.clearSearchTextField()}
          style={{ ...iconButton, width: r(32), height: r(32) }}
        >
          <ZORSvg assetPath={SearchGlyph.clear} width={24} height={24} color={AppColors.greyIcon} />
        </button>
      </span>
    );
  } else if (vm.micAvailable) {
    trailing = <MicrophoneWidget vm={vm} />;
  }
  // The input's `ref` is a new function on each render, so React calls attachField with null and
  // then with the element again after every redraw; attachField must accept both, repeatedly. The
  // input is controlled, so a typed character stays only if onChangedSearch updates `searchText`.
  return (
    <div data-testid="search-bar" style={{ background: AppColors.white }}>
      <div style={{ display: "flex", alignItems: "center", padding: `${r(8)} 0`, gap: r(6) }}>
        <button
          type="button"
          aria-label="بازگشت"
          data-testid="search-back"
          onClick={onBack}
          style={{ ...iconButton, width: r(44), height: r(48), flexShrink: 0 }}
        >
          <ZORSvg assetPath={SearchGlyph.back} width={24} height={24} />
        </button>
        <div
          style={{
            width: sw(results ? 0.72 : 0.82),
            height: r(48),
            boxSizing: "border-box",
            borderRadius: r(38),
            background: AppColors.page,
            display: "flex",
            alignItems: "center",
            gap: r(8),
            padding: `0 ${r(12)} 0 ${r(4)}`,
            transition: "width 200ms",
          }}
        >
          <button
            type="button"
            aria-label="جستجو"
            onClick={() => vm.focusField()}
            style={{ ...iconButton, flexShrink: 0 }}
          >
            <ZORSvg assetPath={SearchGlyph.search} width={20} height={20} />
          </button>
          <form
            style={{ flex: 1, minWidth: 0, display: "flex" }}
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // Read before the focus is dropped, so nothing set off by the blur can change the
              // text that is searched.
              const text = vm.searchText;
              // Taking the focus away also closes the on-screen keyboard on touch devices and
              // brings the placeholder back if the field is empty.
              unfocus();
              // The option sets a submit apart from typing, which calls the same method with the
              // text alone.
              vm.onChangedSearch(text, { getOnlySearchResult: true });
            }}
          >
            <input
              ref={(element) => vm.attachField(element)}
              className="search-field"
              data-testid="search-field"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              autoFocus
              value={vm.searchText}
              placeholder={focused ? "" : tr("searchStore")}
              aria-label={tr("searchStore")}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChange={(event) => vm.onChangedSearch(event.target.value)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 0,
                outline: "none",
                background: "transparent",
                padding: 0,
                ...styles.regular14,
              }}
            />
          </form>
          {trailing}
        </div>
        {results && (
          <ZORSlpSortView
            expanded={false}
            selectedSort={vm.selectedSortOption}
            sortOptions={vm.searchEntity?.sortOptions ?? []}
            selectedCategory={undefined}
            categories={[]}
            onDone={(sort) => void vm.onTapDoneSort(sort)}
          />
        )}
      </div>
      <div role="separator" style={{ height: 1, background: AppColors.divider }} />
    </div>
  );
});
