import "@app/resource/messages/orders-messages";
import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";

export const fa = (value: string | number | undefined): string =>
  DigitSepartor.changeEnglishToPersianNumber(String(value ?? ""));

/** An amount grouped by three, in Persian digits. */
export const money = (value: number | undefined): string =>
  fa(DigitSepartor.threeDigits(String(Math.trunc(value ?? 0))));

/** Minutes a waiting order stays reserved; a reservation that ran out reads 0, never more. */
export function reservationMinutes(minutes: number | undefined): string {
  const left = Math.max(0, Math.floor(minutes ?? 0));
  return fa(left);
}

/** The first two symbols of an hour text ("09:00" → "09"). */
const hourOf = (text: string) => text.slice(0, 2);

/**
 * A bundle's delivery text on the details page. Inside the capital: day and month, "hour" and
 * the window (two hours from the start when no end is given); elsewhere the few-days text.
 */
export function packDeliveryText(
  showWindow: boolean,
  bundle: { deliveryDate?: Date; deliveryFromHour?: string; deliveryToHour?: string },
): string {
  if (!showWindow) return tr("shippingInNextFewDays");
  const from = hourOf(bundle.deliveryFromHour ?? "");
  let to = bundle.deliveryToHour === undefined ? "" : hourOf(bundle.deliveryToHour);
  if (bundle.deliveryToHour === undefined) {
    const start = Number.parseInt(from, 10);
    to = Number.isNaN(start) ? "" : String(start + 2).padStart(2, "0");
  }
  const day = ChangeTime.changeEnglishToPersianDateMD(
    (bundle.deliveryDate ?? new Date()).toISOString(),
  );
  const window = from === "" ? "" : ` ${tr("hour")} ${fa(from)} - ${fa(to)}`;
  return `${day}${window}`;
}

/** A card's pack line: the delivery day and hours, or the few-days text. */
export function cardDeliveryText(
  showWindow: boolean,
  bundle: { deliveryDate?: Date; deliveryFromHour?: string; deliveryToHour?: string },
): string {
  if (!showWindow) return tr("shippingInNextFewDays");
  const day = bundle.deliveryDate
    ? ChangeTime.changeEnglishToPersianDateMD(bundle.deliveryDate.toISOString())
    : "";
  return `${tr("deliveryTime")}: ${day} - ${fa(bundle.deliveryFromHour)} ${tr("until")} ${fa(bundle.deliveryToHour)} `;
}

/** The percentage a price was cut by, whole; none when there is no original price to cut. */
export function discountPercent(
  original: number | undefined,
  cut: number | undefined,
): number | undefined {
  if (!original) return undefined;
  return Math.round(((cut ?? 0) * 100) / original);
}

/** A Jalali year-month-day of a date, or the empty text. */
export const jalaliDate = (date: Date | undefined): string =>
  date ? ChangeTime.changeEnglishToPersianDateYMD(date.toISOString()) : "";
