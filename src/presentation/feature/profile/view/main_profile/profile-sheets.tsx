/*
 * Opens two modal sheets for the profile page and hands what the customer picks to the
 * ProfileViewModel passed in. The logout sheet is built here and keeps no state of its own: its
 * buttons either close it or start the logout and then close it. The ticket sheet is built
 * elsewhere, and this code supplies just the callback that carries the chosen type to the view
 * model.
 */
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, screenScale } from "@platform/screen";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import "@presentation/feature/profile/view/ticket/ticket-icons-table";
import { openTicketTypeSheet } from "@presentation/feature/profile/view/ticket/ticket-sheets";
import { ConfirmButtons } from "@presentation/widget/profile_widget/sheet-parts";
import type { ProfileViewModel } from "../../profile-view-model";

const styles = new AppTextStyles();

/** Asks before logging out; "exist" starts the logout and closes the sheet at once. */
export function openLogOutSheet(vm: ProfileViewModel): void {
  // The height is a share of the screen, so a screen 800 high gives 240. With the handle and
  // dragging turned off, the sheet's own buttons are its visible ways out.
  void new ZORModalComponent({
    showHandle: false,
    isFixedHeight: false,
    enableDrag: false,
    height: screenScale().height * 0.3,
    // The content is a function so that it receives close, which the cross, cancel and confirm
    // handlers need to dismiss the very modal that holds them.
    child: (close) => (
      <div
        data-testid="logout-sheet"
        style={{ display: "flex", flexDirection: "column", gap: r(16), padding: r(16) }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={styles.bold18}>{tr("existUser")}</span>
          <button
            type="button"
            aria-label="بستن"
            onClick={() => close()}
            style={{ border: 0, background: "none", cursor: "pointer", padding: 0 }}
          >
            <ZORSvg assetPath="assets/icons/general/close.svg" width={24} height={24} />
          </button>
        </div>
        <div style={styles.regular14}>{tr("existUserMSG")}</div>
        <ConfirmButtons
          confirm={tr("exist")}
          onCancel={() => close()}
          onConfirm={() => {
            // The logout is not awaited, so the sheet cannot show its progress or outcome; that
            // feedback has to come from the view model.
            void vm.logOutCustomer();
            close();
          }}
        />
      </div>
    ),
  }).showModal();
}

/** The kinds of a new ticket; a choice closes the sheet and opens the new-ticket form. */
export function openProfileTicketTypeSheet(vm: ProfileViewModel): void {
  // The arrow calls the method on vm; handing over the bare method would lose its receiver if it
  // relies on this.
  openTicketTypeSheet((type) => vm.onTapTicketType(type));
}
