/*
 * Puts the search bar above one main area and picks that area's content from the view model's
 * state: skeletons while something loads, otherwise suggestions, results, a failure with a retry,
 * a no-match view or the recent terms. Both components are observers, so a change in the state
 * they read renders them again; the page itself keeps no state.
 */
import { usePageTitle } from "@platform/navigator";
import "@presentation/widget/search/vector/search-icons";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { SearchBar } from "@presentation/widget/search/search-bar";
import {
  SearchFailedView,
  SearchNoResultView,
  SearchRecentView,
} from "@presentation/widget/search/search-recent-view";
import { SearchResultView } from "@presentation/widget/search/search-result-view";
import { StoreSkeleton, SuggestionSkeleton } from "@presentation/widget/search/search-skeletons";
import { SearchSuggestionView } from "@presentation/widget/search/search-suggestion-view";
import { hasResults, SearchViewModel } from "./search-view-model";

/** A tap that no control takes closes the keyboard. */
function closeKeyboardOnBareTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // `closest` also looks at the parents, so a tap on an icon inside a button counts as a tap on
  // the button and leaves the focus alone.
  if (!target.closest("button, input, a")) unfocus();
}

const MainArea = observer(function MainArea({ vm }: { vm: SearchViewModel }) {
  // Returning early takes the scroll view off the page, so `scrollController` is given a new
  // element when the content returns. If both flags are set, the suggestion skeleton wins.
  if (vm.isLoading || vm.suggestionViewLoading) {
    return (
      <div style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        {vm.suggestionViewLoading ? (
          <SuggestionSkeleton />
        ) : (
          <>
            <StoreSkeleton />
            <StoreSkeleton />
          </>
        )}
      </div>
    );
  }
  const recents = (vm.recentSearchesEntity.items?.length ?? 0) > 0;
  let content = null;
  // The order decides: suggestions cover results, and results still at hand stay visible even if
  // `searchFailed` is set. An entity without results means a search was answered with no match,
  // while an undefined one leaves room for the recent terms; with none of those either, the area
  // stays blank.
  if (vm.showSuggestionView) content = <SearchSuggestionView vm={vm} />;
  else if (hasResults(vm.searchEntity)) content = <SearchResultView vm={vm} />;
  else if (vm.searchFailed) content = <SearchFailedView onRetry={() => vm.retrySearch()} />;
  else if (vm.searchEntity !== undefined) content = <SearchNoResultView />;
  else if (recents) content = <SearchRecentView vm={vm} />;
  return (
    <div
      ref={(element) => vm.scrollController.attach(element)}
      data-testid="search-scroll"
      style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
    >
      {content}
    </div>
  );
});

/** The global search: suggestions while typing, results with a sort, recent terms. */
export const SearchPage = observer(function SearchPage() {
  const vm = useController(SearchViewModel);
  usePageTitle("جستجو");
  return (
    <BaseView
      pageBackgroundColor={AppColors.page}
      fillScreen
      appBar={<div style={{ height: 0 }} />}
      body={
        <div
          onClick={closeKeyboardOnBareTap}
          style={{
            display: "flex",
            flexDirection: "column",
            flex: 1,
            minHeight: 0,
            background: AppColors.white,
          }}
        >
          <SearchBar vm={vm} onBack={() => vm.goBack()} />
          <MainArea vm={vm} />
        </div>
      }
    />
  );
});
