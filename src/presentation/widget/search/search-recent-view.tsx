/*
 * Draws what the search screen shows when there are no results to list: the recent terms, the
 * empty outcome and the failed outcome. SearchRecentView is an observer, so it redraws when the
 * observable data it read from the view model changes, and its buttons only call back into that
 * view model. The other two views know nothing of the view model; the failed one gets its retry as
 * a callback. Which of them is on screen is decided by the caller.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, sh, sw } from "@platform/screen";
import type { SearchViewModel } from "@presentation/feature/search/search-view-model";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { SearchGlyph } from "./vector/search-icons";

/** The terms searched before on this device, as chips to search again. */
export const SearchRecentView = observer(function SearchRecentView({
  vm,
}: {
  /**
   * Both the source of the terms and the target of the taps. A chip reports its index and not its
   * text, so the chips must stay in the order of the entity's list; sorting or filtering here
   * would make a tap pick another term.
   */
  vm: SearchViewModel;
}) {
  const styles = new AppTextStyles();
  // A missing list counts as empty: the heading and the delete button are still drawn, above a
  // strip without chips. Hiding the whole section is up to the caller.
  const items = vm.recentSearchesEntity.items ?? [];
  // The delete button's padding of 8 is cancelled by a margin of minus 8, so the 20 wide icon gets
  // a tap area of 36 without pushing the heading row apart. Its handler discards the result of the
  // call, so nothing here waits for the deletion. The chip keys join text and index because the
  // same term, or an absent one, may occur twice.
  return (
    <section data-testid="recent-searches" style={{ width: "100%", marginTop: r(16) }}>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: `0 ${r(16)}`,
        }}
      >
        <span style={styles.medium14}>{tr("recentSearches")}</span>
        <button
          type="button"
          aria-label="پاک کردن جستجو‌های اخیر"
          data-testid="recent-delete"
          onClick={() => void vm.deleteSuggestedItems()}
          style={{
            border: 0,
            background: "transparent",
            padding: r(8),
            margin: `-${r(8)}`,
            cursor: "pointer",
          }}
        >
          <ZORSvg
            assetPath={SearchGlyph.delete}
            width={20}
            height={20}
            color={AppColors.greyIcon}
          />
        </button>
      </div>
      <div style={{ display: "flex", height: r(80), overflowX: "auto", padding: `0 ${r(16)} 0 0` }}>
        {items.map((item, index) => (
          <button
            type="button"
            key={`${item.text ?? ""}-${index}`}
            data-testid="recent-chip"
            onClick={() => vm.onTapSelectRecentSearchItem(index)}
            style={{
              flexShrink: 0,
              display: "flex",
              alignItems: "center",
              height: r(29),
              margin: `${r(16)} 0 ${r(24)} ${r(8)}`,
              padding: `0 ${r(12)} 0 ${r(8)}`,
              gap: r(2),
              border: 0,
              borderRadius: r(16),
              background: AppColors.page,
              cursor: "pointer",
              ...styles.regular12,
              color: AppColors.grey,
              whiteSpace: "nowrap",
            }}
          >
            <span>{item.text ?? ""}</span>
            <ZORSvg
              assetPath={SearchGlyph.recent}
              width={18}
              height={18}
              color={AppColors.greyIcon}
            />
          </button>
        ))}
      </div>
    </section>
  );
});

/** A search that found nothing. */
export function SearchNoResultView() {
  // Sized from the screen and not from the parent: full width and 0.77 of the height. The content
  // is centred sideways only, so the empty boxes of 64 and 22 set the space above the picture and
  // between picture and text.
  return (
    <div
      data-testid="no-result"
      style={{
        width: sw(1),
        height: sh(0.77),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: r(64) }} />
      <ZORSvg assetPath="assets/icons/general/no_result.svg" width={126.5} height={105.7} />
      <div style={{ height: r(22) }} />
      <span style={{ ...new AppTextStyles().regular14, color: AppColors.grey }}>
        {tr("noResultFound")}
      </span>
    </div>
  );
}

/** A search that could not be made: the reason, and the way to try again. */
export function SearchFailedView({ onRetry }: { onRetry: () => void }) {
  // The text is a fixed message, since the cause of the failure is not passed in. The retry
  // callback goes to the button as it is, and this view keeps no record of a retry under way.
  return (
    <div
      data-testid="search-failed"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: r(16),
        paddingTop: r(64),
      }}
    >
      <span style={{ ...new AppTextStyles().regular14, color: AppColors.grey }}>
        {tr("err.message")}
      </span>
      <ZORButton
        text={tr("tryAgain")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={160}
        onTap={onRetry}
      />
    </div>
  );
}
