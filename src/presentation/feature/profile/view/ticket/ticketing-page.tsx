/*
 * Puts the ticket list on screen in one of three states taken from the view model: a spinner while
 * the list loads, a retry panel when loading failed with nothing to show, and otherwise the cards.
 * Taps go the other way, straight to the view model or, for the filter and a new ticket, by way of
 * a sheet. `Body` is the observer that follows these states, while the page around it builds the
 * frame and the bar.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { closeKeyboard } from "@platform/focus";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORPrTkTextButtonOver } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-text-button-over";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORLoadFailed } from "@presentation/widget/zor_widget/empty_state/zor-load-failed";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { TicketingViewModel } from "../../view_model/ticket/ticketing-view-model";
import { TicketListView } from "./ticket-list-view";
import { TicketProgressStrip } from "./ticket-progress-strip";
import { selectTicketSortType, selectTicketType } from "./ticket-sheets";

/** The new-ticket button of the list and search pages. */
export function NewTicketButton({ vm }: { vm: TicketingViewModel }) {
  // `360 * 0.9` makes the button 324 wide. The view model is used only on a tap, so this component
  // needs no observer.
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: `${r(8)} 0 ${r(16)}` }}>
      <ZORButton
        text={tr("setTicket")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={360 * 0.9}
        onTap={() => selectTicketType(vm)}
      />
    </div>
  );
}

const Body = observer(function Body({ vm }: { vm: TicketingViewModel }) {
  // This flag replaces the whole body, the filter and the new-ticket button included.
  // `isDetailsLoading` below only runs the thin strip, so the list stays in place while a ticket's
  // details load.
  if (vm.isListLoading) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  }
  // A failure takes over only when there is no list at all: with an earlier `ticketList` still
  // held, its cards stay and the retry panel is not shown. The filter and the new-ticket button
  // remain in both cases. Without a failure the list may still be undefined, which
  // `TicketListView` draws as no cards.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <TicketProgressStrip running={vm.isDetailsLoading} height={2} />
      <div style={{ padding: `${r(12)} ${r(16)} 0` }}>
        <ZORPrTkTextButtonOver
          testId="ticket-filter"
          hint={tr("sortBy")}
          text={vm.sortTitle}
          isEmpty={vm.isSortEmpty}
          onTap={() => {
            // The keyboard is closed here because `selectTicketSortType`, unlike the category and
            // complaint sheets, does not call `closeKeyboard` itself.
            closeKeyboard();
            selectTicketSortType(vm);
          }}
        />
      </div>
      {vm.isListFailed && !vm.ticketList ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ZORLoadFailed testId="ticket-list-failed" onRetry={() => vm.retryList()} />
        </div>
      ) : (
        <TicketListView
          testId="ticket-list"
          scroll={vm.listScroll}
          list={vm.ticketList}
          onRefresh={() => vm.refreshList()}
          onTap={(id) => void vm.onTapTicket(id)}
        />
      )}
      <NewTicketButton vm={vm} />
    </div>
  );
});

/** The customer's tickets with a filter by kind, a search entry and a new-ticket button. */
export function TicketingPage() {
  // No observable state is read at this level; the bar's search button only calls the view model,
  // so the frame need not follow its changes.
  const vm = useController(TicketingViewModel);
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar
            title={tr("tickets")}
            backgroundColor={AppColors.white}
            trailing={
              <button
                type="button"
                aria-label={tr("search")}
                onClick={() => vm.onTapSearch()}
                style={{ border: 0, background: "none", padding: r(8), cursor: "pointer" }}
              >
                <ZORSvg assetPath="assets/icons/general/search.svg" width={18} height={18} />
              </button>
            }
          />
        </div>
      }
      body={<Body vm={vm} />}
    />
  );
}
