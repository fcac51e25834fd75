/*
 * Sends each change of the search field to `vm.search` and shows the `searchTicketList` that the
 * view model then holds. For the screen that value has three meanings: absent, empty or filled.
 * `Results` and `Strips` are observers of their own, so a new result or a loading flag redraws
 * them without redrawing the field between them. The cards and the new-ticket button are the same
 * components as on the tickets page.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { closeKeyboard } from "@platform/focus";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORShpAddressTextField } from "@presentation/widget/address/zor-shp-address-text-field";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { TicketingViewModel } from "../../view_model/ticket/ticketing-view-model";
import { TicketListView } from "./ticket-list-view";
import { TicketProgressStrip } from "./ticket-progress-strip";
import { NewTicketButton } from "./ticketing-page";

const styles = new AppTextStyles();

const Results = observer(function Results({ vm }: { vm: TicketingViewModel }) {
  const result = vm.searchTicketList;
  // Undefined means there is no result to judge yet, so no "not found" text is shown. The blank
  // block still takes the free height, which keeps the new-ticket button below it at the bottom.
  if (!result) return <div style={{ flex: 1 }} />;
  // Unlike the missing result above, an empty list is an answer: nothing matched.
  if (result.items.length === 0) {
    return (
      <div
        data-testid="ticket-search-empty"
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: r(16),
        }}
      >
        <ZORSvg assetPath="assets/icons/profile/empty_search.svg" width={120} height={120} />
        <span style={{ ...styles.regular14, color: AppColors.grey }}>{tr("noResultSearch")}</span>
      </div>
    );
  }
  // Pulling down repeats the search with the text that is in the field at that moment, which need
  // not be the text the shown result came from. `searchScroll` is separate from the tickets page's
  // `listScroll`, so the two lists do not share a position.
  return (
    <TicketListView
      testId="ticket-search-list"
      scroll={vm.searchScroll}
      list={result}
      onRefresh={() => vm.search(vm.searchController.text)}
      onTap={(id) => {
        // The keyboard may still be open from typing, so it is closed before the ticket is opened.
        // The promise is dropped; progress shows through `isDetailsLoading`.
        closeKeyboard();
        void vm.onTapTicket(id);
      }}
    />
  );
});

const Strips = observer(function Strips({ vm }: { vm: TicketingViewModel }) {
  // Both strips are always in the layout. One that is not running is an empty block of the same
  // height, so together they take 2.5 + 2 = 4.5 design units and the field below does not jump
  // when a load starts or ends.
  return (
    <>
      <TicketProgressStrip running={vm.isSearchLoading} height={2.5} />
      <TicketProgressStrip running={vm.isDetailsLoading} height={2} />
    </>
  );
});

/** The search over the customer's tickets: a field that waits for a pause, and the matches. */
export function TicketingSearchPage() {
  const vm = useController(TicketingViewModel);
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={tr("searchTicket")} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Strips vm={vm} />
          <div style={{ padding: `0 ${r(16)}` }}>
            <ZORShpAddressTextField
              controller={vm.searchController}
              label={tr("search")}
              height={50}
              maxLength={60}
              textAlign="right"
              keyboardType="text"
              textInputAction="next"
              enabled
              autofocus={false}
              suffixIcon={
                <span style={{ display: "flex", alignItems: "center", padding: `0 ${r(10)}` }}>
                  <ZORSvg assetPath="assets/icons/general/search.svg" width={14} height={14} />
                </span>
              }
              onChanged={(text) => vm.search(text)}
            />
          </div>
          <Results vm={vm} />
          <NewTicketButton vm={vm} />
        </div>
      }
    />
  );
}
