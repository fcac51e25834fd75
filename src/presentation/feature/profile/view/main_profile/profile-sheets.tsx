import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import { r, screenScale } from "@platform/screen";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ConfirmButtons } from "@presentation/widget/profile_widget/sheet-parts";
import type { ProfileViewModel } from "../../profile-view-model";

const styles = new AppTextStyles();

/** Asks before logging out; "exist" starts the logout and closes the sheet at once. */
export function openLogOutSheet(vm: ProfileViewModel): void {
  void new ZORModalComponent({
    showHandle: false,
    isFixedHeight: false,
    enableDrag: false,
    height: screenScale().height * 0.3,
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
            void vm.logOutCustomer();
            close();
          }}
        />
      </div>
    ),
  }).showModal();
}

const kinds: [TicketType, string][] = [
  [TicketType.question, "ticketQuestion"],
  [TicketType.complaint, "ticketComplaint"],
  [TicketType.suggestion, "ticketSuggestion"],
];

/** The kinds of a new ticket; a choice closes the sheet and opens the new-ticket form. */
export function openTicketTypeSheet(vm: ProfileViewModel): void {
  void new ZORModalComponent<TicketType>({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.35,
    child: (close) => (
      <div data-testid="ticket-type-sheet" style={{ padding: r(16) }}>
        <div style={styles.bold18}>{tr("createNewTicket")}</div>
        <div style={{ ...styles.regular12, color: AppColors.grey, margin: `${r(8)} 0` }}>
          {tr("selectYourType")}
        </div>
        {kinds.map(([type, title]) => (
          <button
            key={type}
            type="button"
            onClick={() => {
              close();
              vm.onTapTicketType(type);
            }}
            style={{
              display: "block",
              width: "100%",
              padding: `${r(12)} 0`,
              border: 0,
              borderBottom: `1px solid ${AppColors.divider}`,
              background: "none",
              textAlign: "right",
              cursor: "pointer",
              ...styles.medium14,
            }}
          >
            {tr(title)}
          </button>
        ))}
      </div>
    ),
  }).showModal();
}
