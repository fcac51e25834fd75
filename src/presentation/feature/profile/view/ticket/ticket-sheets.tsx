/*
 * Opens the modal sheets of the ticket pages: the kind of a new ticket, the list's filter, the
 * category and complaint choices, and the question before a picture is removed. They all go
 * through `sheet`, which sizes the modal as a share of the screen height and gives the content a
 * `close` function. A choice reaches the view model through callbacks; nothing is returned to the
 * caller and no state is kept here.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";
import type { TicketType } from "@domain/enum/ticket/ticket-type";
import { closeKeyboard } from "@platform/focus";
import { r, screenScale } from "@platform/screen";
import { ZORPrTicketTypeModal } from "@presentation/widget/profile_widget/ticket/zor-pr-ticket-type-modal";
import { ZORPrTkChoiceModal } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-choice-modal";
import { ConfirmButtons } from "@presentation/widget/profile_widget/sheet-parts";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import type { TicketingViewModel } from "../../view_model/ticket/ticketing-view-model";

const styles = new AppTextStyles();

/** A ticket sheet: its content inset as every sheet's, scrolling when taller than the sheet. */
function sheet(fraction: number, child: (close: () => void) => ReactNode): void {
  // The height is worked out once, when the sheet opens: on a screen 800 high, a fraction of 0.35
  // gives 280. The result of `showModal` is dropped, so callers go on at once and learn of a
  // choice only through the callbacks in `child`.
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * fraction,
    child: (close: () => void) => (
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${r(16)} ${r(16)}` }}>
        {child(close)}
      </div>
    ),
  }).showModal();
}

/** The kinds of a new ticket; a choice closes the sheet and opens the form for it. */
export function openTicketTypeSheet(onTap: (type: TicketType) => void): void {
  sheet(0.35, (close) => (
    <ZORPrTicketTypeModal
      showAll={false}
      onTap={(type) => {
        // The sheet is told to close before the choice is reported, because the callback may move
        // to another page.
        close();
        onTap(type);
      }}
    />
  ));
}

/** The new-ticket sheet of the list and search pages. */
export function selectTicketType(vm: TicketingViewModel): void {
  openTicketTypeSheet((type) => {
    // The kind is set before the move, so it is already on the view model when the form opens.
    vm.setTicketType(type);
    vm.goToAddTicket();
  });
}

/** The list's filter by kind, "all" included. */
export function selectTicketSortType(vm: TicketingViewModel): void {
  // Search mode is left as soon as the filter opens, even if the customer then closes the sheet
  // without a choice.
  vm.leaveSearchMode();
  sheet(0.4, (close) => (
    <ZORPrTicketTypeModal
      showAll
      title={tr("sortBy")}
      subtitle={tr("selectYourType")}
      onTap={(type) => {
        close();
        vm.sortBy(type);
      }}
    />
  ));
}

/** Five choices or more take half the screen; fewer, less than a third. */
const choiceHeight = (count: number) => (count >= 5 ? 0.5 : 0.3);

export function categoryModal(vm: TicketingViewModel): void {
  closeKeyboard();
  // The number of entries is read at opening and picks the height: five categories give 0.5 of the
  // screen, four give 0.3.
  sheet(choiceHeight(vm.categoryList.length), (close) => (
    <ZORPrTkChoiceModal<GetTicketCategoryEntity>
      title={tr("selectCategoryType")}
      list={vm.categoryList}
      nameOf={(c) => c.requestCategoryName}
      onTap={(category) => {
        // Here the choice is stored before the sheet closes, unlike the sheets for the kind, which
        // close first. The keyboard is closed before opening and once more after the choice, so a
        // field that gained the focus in between does not keep it up.
        vm.onTapQuestionCategory(category);
        close();
        closeKeyboard();
      }}
    />
  ));
}

export function caseModal(vm: TicketingViewModel): void {
  closeKeyboard();
  sheet(choiceHeight(vm.caseSecondTypeList.length), (close) => (
    <ZORPrTkChoiceModal<GetTicketCaseSecondTypeEntity>
      title={tr("selectComplaintType")}
      list={vm.caseSecondTypeList}
      nameOf={(c) => c.caseSecondTypeName}
      onTap={(secondType) => {
        // Keeps the order of `categoryModal`: store, close the sheet, close the keyboard.
        vm.onTapQuestionCase(secondType);
        close();
        closeKeyboard();
      }}
    />
  ));
}

/** Asks before the picked picture is dropped. */
export function confirmRemove(vm: TicketingViewModel): void {
  closeKeyboard();
  sheet(0.25, (close) => (
    <div
      data-testid="ticket-remove-sheet"
      style={{ display: "flex", flexDirection: "column", gap: r(16) }}
    >
      <div style={styles.bold18}>{tr("removeFile")}</div>
      <div style={{ ...styles.regular14, textAlign: "right" }}>{tr("confirmRemove")}</div>
      <ConfirmButtons
        confirm={tr("removeFile")}
        onCancel={() => close()}
        onConfirm={() => {
          // The picture is dropped on this path only; cancelling just closes the sheet.
          close();
          closeKeyboard();
          vm.onTapRemoveImage();
        }}
      />
    </div>
  ));
}
