/*
 * Draws a ticket as a card that is one large button and reports the ticket's id when tapped.
 * Missing fields become empty text, so a partly filled ticket still renders with its labels. The
 * date goes through ticketDate, exported so that other views can format dates the same way, and
 * the tracking code has its digits turned into Persian ones before display.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/checkout-order-messages";
import type { ReactNode } from "react";
import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { ItemTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import { r, sw } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { TicketStatusBadge } from "./ticket-status-badge";

const styles = new AppTextStyles();

/**
 * Cuts long text to one line with an ellipsis, which needs the hidden overflow, the ban on
 * wrapping and a limited width together. The width works on these spans because they are children
 * of flex rows; a plain inline span would ignore it. It is computed once, when the module loads.
 */
const oneLine = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  width: sw(0.68),
} as const;

/** A date-time as the lists show it: Jalali day, month name and year in Persian digits. */
export function ticketDate(date: Date | undefined): string {
  // A missing date gives empty text, but toISOString throws a RangeError on an invalid Date, so
  // callers must pass a valid one or undefined. The string handed on is in UTC.
  return date ? ChangeTime.changeEnglishToPersianDateYMD(date.toISOString()) : "";
}

function Label({ children }: { children: ReactNode }) {
  // The grey comes after the spread, so it wins over any colour in the text style.
  return <span style={{ ...styles.regular12, color: AppColors.grey }}>{children}</span>;
}

/** One ticket of a list; the whole card opens it. */
export function ZORPrTkTicketView({
  ticket,
  onTap,
}: {
  ticket: ItemTicketListEntity;
  /**
   * Gets an empty string when the ticket has no id, so the caller has to expect one.
   */
  onTap: (id: string) => void;
}) {
  // The rows inside are spans laid out with flex, because HTML allows only phrasing content in a
  // button; for the same reason no other button or link may be nested here. The empty spans are
  // spacers: the one with `flex: 1` takes up the free width and pushes the arrow to the end
  // opposite the badge.
  return (
    <button
      type="button"
      data-testid="ticket-card"
      onClick={() => onTap(ticket.id ?? "")}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: r(8),
        width: "100%",
        boxSizing: "border-box",
        padding: r(12),
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: r(8),
        background: AppColors.white,
        textAlign: "right",
        cursor: "pointer",
        ...styles.regular12,
        color: AppColors.ink,
      }}
    >
      <span style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <TicketStatusBadge status={ticket.status} />
        <span style={{ flex: 1 }} />
        <ZORSvg assetPath="assets/icons/general/arrow_left.svg" width={16} height={16} />
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: r(6) }}>
        <ZORSvg assetPath="assets/icons/profile/ticket_warning.svg" width={16} height={16} />
        <span data-testid="ticket-title" style={{ ...styles.medium14, ...oneLine }}>
          {ticket.title ?? ""}
        </span>
      </span>
      <span style={{ display: "flex", gap: r(6) }}>
        <Label>{tr("date")}</Label>
        <span>{ticketDate(ticket.createDate)}</span>
        <span style={{ width: r(12) }} />
        <Label>{tr("number")}</Label>
        <span data-testid="ticket-number">
          {DigitSepartor.changeEnglishToPersianNumber(ticket.trackingCode ?? "")}
        </span>
      </span>
      <span style={{ display: "flex", gap: r(6) }}>
        <Label>{tr("type")}</Label>
        <span style={oneLine}>{ticket.type ?? ""}</span>
      </span>
      <span style={{ display: "flex", gap: r(6) }}>
        <Label>{tr("text")}</Label>
        <span style={oneLine}>{ticket.messageDescription ?? ""}</span>
      </span>
    </button>
  );
}
