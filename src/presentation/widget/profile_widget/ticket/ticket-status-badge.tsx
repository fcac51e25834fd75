/*
 * Turns a ticket's numeric status into a small label. One comparison picks the text, its colour
 * and the background together, so the three cannot disagree.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";

const styles = new AppTextStyles();

/** Closed (1) on grey; anything else, none included, is being looked at. */
export function TicketStatusBadge({ status }: { status: number | undefined }) {
  // The comparison is strict: 0, 2 and undefined all take the open look, as would a status value
  // added later.
  const closed = status === 1;
  return (
    <span
      data-testid="ticket-status"
      style={{
        ...styles.medium10,
        borderRadius: r(8),
        padding: `${r(2)} ${r(8)}`,
        color: closed ? AppColors.white : "#CC6214",
        background: closed ? AppColors.greyBorder : "#FFF2E5",
        whiteSpace: "nowrap",
      }}
    >
      {tr(closed ? "ticketClose" : "ticketOpen")}
    </span>
  );
}
