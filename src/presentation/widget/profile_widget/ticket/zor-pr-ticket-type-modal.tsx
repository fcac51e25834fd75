/*
 * Shows a heading and one tappable row for each ticket kind, built from a fixed table. A tap hands
 * the row's TicketType to the caller; the component neither remembers the choice nor marks a
 * current one.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import { r } from "@platform/screen";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();

/**
 * Each row holds the type, the icon path and a message key that is translated at render time. The
 * type is also the React key, so no type may appear twice. The "all" row must stay last, because
 * it is left out by position.
 */
const ROWS: [TicketType, string, string][] = [
  [TicketType.question, "assets/icons/profile/ticket_question.svg", "ticketQuestion"],
  [TicketType.complaint, "assets/icons/profile/ticket_complaint.svg", "ticketComplaint"],
  [TicketType.suggestion, "assets/icons/profile/ticket_suggestion.svg", "ticketSuggestion"],
  [TicketType.none, "assets/icons/profile/ticket_all.svg", "all"],
];

/** The ticket kinds to choose from, and "all" for the list's filter; the caller closes the sheet. */
export function ZORPrTicketTypeModal(p: {
  onTap: (type: TicketType) => void;
  /**
   * Only a missing title or subtitle falls back to the default text; an empty string is kept and
   * leaves the line blank.
   */
  title?: string;
  subtitle?: string;
  showAll: boolean;
}) {
  // Keeps question, complaint and suggestion, and drops the "all" row, which would report
  // TicketType.none. A kind added before that row needs the 3 raised to 4, or it would be cut off
  // as well.
  const rows = p.showAll ? ROWS : ROWS.slice(0, 3);
  return (
    <div data-testid="ticket-type-sheet" style={{ textAlign: "right", overflowY: "auto" }}>
      <div style={styles.bold18}>{p.title ?? tr("createNewTicket")}</div>
      <div style={{ ...styles.regular12, color: AppColors.grey, margin: `${r(8)} 0` }}>
        {p.subtitle ?? tr("selectYourType")}
      </div>
      {rows.map(([type, icon, title], i) => (
        <div key={type}>
          {i > 0 && <ZorDivider thickness={1} />}
          <button
            type="button"
            onClick={() => p.onTap(type)}
            style={{
              display: "flex",
              alignItems: "center",
              gap: r(10),
              width: "100%",
              padding: `${r(8)} 0`,
              border: 0,
              background: "none",
              cursor: "pointer",
              ...styles.medium14,
              color: AppColors.ink,
            }}
          >
            <ZORSvg assetPath={icon} width={24} height={24} />
            {tr(title)}
          </button>
        </div>
      ))}
    </div>
  );
}
