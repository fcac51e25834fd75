/*
 * Draws one ticket from the view model's `ticketDetails`: the date, the message with its kind and
 * number, a picture button, the read mark and the answer. `Body` and `Bar` are separate MobX
 * observers, so each redraws when the details it reads change. Until the details are there, the
 * body is empty and the bar shows a placeholder code. Missing text fields become empty strings on
 * the way to the screen, while the picture and the answer are left out altogether when theirs is
 * empty.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import { h, r, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { TicketStatusBadge } from "@presentation/widget/profile_widget/ticket/ticket-status-badge";
import { ticketDate } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-ticket-view";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { TicketingViewModel } from "../../view_model/ticket/ticketing-view-model";
import { ServerPicture } from "@presentation/widget/zor_widget/image/server-picture";
import { webPictureAddress } from "@presentation/widget/zor_widget/image/web-picture-address";

const styles = new AppTextStyles();

/** Doubled slashes inside the path go; the one after the scheme stays. */
export function fixedAttachmentUrl(url: string): string {
  return url.replaceAll("//", "/").replace("/", "//");
}

/**
 * `toISOString` writes the moment in UTC, and that string is what the converter gets. A missing
 * date gives an empty text, so callers need no check of their own; an invalid `Date` would throw
 * here.
 */
const time = (date: Date | undefined) =>
  date ? ChangeTime.changeEnglishToPersianDateHM(date.toISOString()) : "";

/**
 * The label keeps its width while the value wraps: `pre-wrap` keeps the line breaks in the text,
 * and `anywhere` lets a long unbroken word split instead of running out of the bubble. `top` is
 * for values of several lines, where a centred label would stand beside the middle of the text.
 */
function Row({ label, children, top }: { label: string; children: ReactNode; top?: boolean }) {
  return (
    <div style={{ display: "flex", gap: r(8), alignItems: top ? "flex-start" : "center" }}>
      <span style={{ ...styles.regular12, color: AppColors.grey, flexShrink: 0 }}>{label}</span>
      <span style={{ width: sw(0.62), whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {children}
      </span>
    </div>
  );
}

/**
 * `adminRead` is compared with `true`, so a missing value counts as unread, both in the colour and
 * in `data-read`. The time beside the mark is the ticket's creation time, not the moment it was
 * read.
 */
function ReadMark({ details }: { details: GetTicketDetailsEntity }) {
  return (
    <div
      data-testid="ticket-read-mark"
      data-read={details.adminRead === true}
      style={{ display: "flex", alignItems: "center", gap: r(5), ...styles.regular10 }}
    >
      <ZORSvg
        assetPath="assets/icons/profile/double_tik.svg"
        width={16}
        height={16}
        color={details.adminRead === true ? AppColors.link : AppColors.greyBorder}
      />
      <span style={{ color: AppColors.grey }}>{time(details.createDate)}</span>
    </div>
  );
}

/**
 * One `file` address goes both to the thumbnail and to `onTapImage`, so a tap passes on the very
 * address that is shown here.
 */
const Body = observer(function Body({ vm }: { vm: TicketingViewModel }) {
  const details = vm.ticketDetails;
  if (!details) return null;
  // An attachment whose address is no web address is not offered: it could not be shown.
  const file = details.fileUrl ? webPictureAddress(fixedAttachmentUrl(details.fileUrl)) : "";
  // An absent and an empty answer are treated alike. The bubble and the time under it both depend
  // on this text, so a `responseDateTime` without an answer is not shown.
  const answer = details.response ?? "";
  return (
    <div
      style={{
        flex: 1,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        padding: r(16),
        ...styles.regular12,
        color: AppColors.ink,
      }}
    >
      <div
        style={{
          alignSelf: "center",
          display: "flex",
          alignItems: "center",
          gap: r(8),
          padding: `${r(4)} ${r(12)}`,
          borderRadius: r(20),
          background: AppColors.divider,
          marginBottom: r(16),
        }}
      >
        <ZORSvg
          assetPath="assets/icons/profile/order/calendar.svg"
          width={13}
          color={AppColors.grey}
        />
        <span>{ticketDate(details.createDate)}</span>
      </div>
      <div
        data-testid="ticket-message"
        style={{
          alignSelf: "flex-start",
          width: sw(0.8),
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          gap: r(10),
          padding: r(12),
          background: AppColors.sky,
          borderRadius: `${r(16)} 0 ${r(16)} ${r(16)}`,
        }}
      >
        <Row label={tr("type")}>{details.type ?? ""}</Row>
        <Row label={tr("text")} top>
          {details.messageDescription ?? ""}
        </Row>
        <Row label={tr("number")}>
          {DigitSepartor.changeEnglishToPersianNumber(details.trackingCode ?? "")}
        </Row>
        <Row label={tr("date")}>{ticketDate(details.createDate)}</Row>
      </div>
      {file !== "" && (
        <button
          type="button"
          data-testid="ticket-attachment"
          aria-label="تصویر پیوست"
          onClick={() => vm.onTapImage(file)}
          style={{
            alignSelf: "flex-start",
            marginTop: r(16),
            width: r(100),
            height: r(100),
            padding: 0,
            border: `4px solid ${AppColors.disabled}`,
            borderRadius: r(16),
            overflow: "hidden",
            background: AppColors.white,
            cursor: "pointer",
          }}
        >
          <ServerPicture url={file} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        </button>
      )}
      <div style={{ alignSelf: "flex-start", marginTop: r(4) }}>
        <ReadMark details={details} />
      </div>
      <div style={{ height: r(16), flexShrink: 0 }} />
      {answer !== "" && (
        <>
          <div
            data-testid="ticket-answer"
            style={{
              alignSelf: "flex-end",
              width: sw(0.8),
              boxSizing: "border-box",
              padding: r(12),
              background: AppColors.divider,
              borderRadius: `0 ${r(16)} ${r(16)} ${r(16)}`,
              whiteSpace: "pre-wrap",
            }}
          >
            <div style={{ width: sw(0.7) }}>{answer}</div>
          </div>
          <div
            data-testid="ticket-answer-time"
            style={{
              ...styles.regular10,
              color: AppColors.grey,
              marginRight: sw(0.2),
              marginTop: r(4),
            }}
          >
            {time(details.responseDateTime)}
          </div>
        </>
      )}
    </div>
  );
});

const Bar = observer(function Bar({ vm }: { vm: TicketingViewModel }) {
  // Before the details come the code falls back to "0", so the title has a number from the start.
  // The badge gets an undefined status in that time and has to accept it.
  const code = vm.ticketDetails?.trackingCode ?? "0";
  return (
    <ZORAppBar
      title={`${tr("request")} ${DigitSepartor.changeEnglishToPersianNumber(code)}`}
      backgroundColor={AppColors.white}
      trailing={<TicketStatusBadge status={vm.ticketDetails?.status} />}
    />
  );
});

/** One ticket as a short conversation: the customer's message, its picture, support's answer. */
export function TicketDetailsPage() {
  // Only passed on, not read here: this component is no observer, so a field read at this level
  // would not redraw the page when it changes.
  const vm = useController(TicketingViewModel);
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <Bar vm={vm} />
        </div>
      }
      body={<Body vm={vm} />}
    />
  );
}
