/*
 * Lets the user pick a birth date on three linked wheels and returns it as Gregorian text. One
 * Jalali day in state drives them: it sets the index of each wheel, the number of days offered
 * and, together with the clock, the last year. A wheel that settles writes its part back through a
 * single update function, which keeps the day within the month. Submitting converts that day and
 * hands it to the owner.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { useMemo, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { monthNames } from "@app/extensions/jalali-date-time";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { SheetButtons } from "../sheet-parts";
import {
  currentJalaliYear,
  daysOfMonth,
  gregorianText,
  jalaliBirthDay,
  type JalaliDay,
} from "./jalali-birth-date";
import { WheelColumn } from "./wheel-column";

const styles = new AppTextStyles();
const persian = (n: number) => DigitSepartor.changeEnglishToPersianNumber(String(n));

/**
 * The birth-date sheet's content: day, month and year wheels of the Jalali calendar. Submit,
 * enabled once a wheel moved, hands back the Gregorian "yyyy-MM-dd" and shows progress; the
 * sheet is closed by its owner. A day the month does not have is not offered.
 */
export function ZORPrDateTimePicker(p: {
  onSelectDate: (date: string) => void;
  birthDate?: Date;
  onClose: () => void;
}) {
  // The initializer runs on the first render only, so a birthDate that changes while the sheet is
  // open does not move the wheels.
  const [chosen, setChosen] = useState<JalaliDay>(() => jalaliBirthDay(p.birthDate));
  const [isChanged, setChanged] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // The chosen year can lie past the device's current one, for instance when the clock is behind;
  // taking the larger keeps it on the wheel. A stored 1403 with a clock in 1402 gives 1403.
  const lastYear = useMemo(() => Math.max(currentJalaliYear(), chosen.year), [chosen.year]);
  // The list starts at year 0, so an item's index is the year itself and needs no offset: a last
  // year of 1403 gives 1404 items.
  const years = useMemo(
    () => Array.from({ length: lastYear + 1 }, (_, i) => persian(i)),
    [lastYear],
  );
  const dayCount = daysOfMonth(chosen.year, chosen.month);
  // Rebuilt when the count changes: going from month 1 to month 2 keeps 31 days and the same
  // array, while month 7 brings a new one of 30.
  const days = useMemo(
    () => Array.from({ length: dayCount }, (_, i) => persian(i + 1)),
    [dayCount],
  );

  const change = (next: Partial<JalaliDay>) => {
    // Merging into the latest state rather than the rendered one keeps both changes when two
    // wheels settle before the next render.
    setChosen((old) => {
      // Day 30 of month 12 in 1399, moved to 1400, becomes day 29. The day wheel then follows, as
      // its index is derived from this value.
      const merged = { ...old, ...next };
      // A month without that day keeps its last day.
      return { ...merged, day: Math.min(merged.day, daysOfMonth(merged.year, merged.month)) };
    });
    // Stays true once set, even when the wheels are turned back to the starting date.
    setChanged(true);
  };
  const submit = () => {
    const text = gregorianText(chosen);
    // The clamp above keeps the day within its month; should the conversion still give nothing,
    // the owner is not called and no progress is shown.
    if (text === undefined) return;
    p.onSelectDate(text);
    // Progress stays on from here, since the sheet ends when its owner closes it.
    setLoading(true);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: r(10),
          padding: `${r(20)} ${r(16)} ${r(16)}`,
        }}
      >
        <ZORSvg assetPath="assets/icons/profile/order/calendar.svg" width={24} height={24} />
        <span style={{ ...styles.medium16, flex: 1 }}>{`${tr("select")} ${tr("birthDate")}`}</span>
        <button
          type="button"
          aria-label={tr("cancel")}
          onClick={p.onClose}
          style={{ border: 0, background: "none", padding: 0, cursor: "pointer" }}
        >
          <ZORSvg
            assetPath="assets/icons/general/update/exit_circle.svg"
            width={24}
            height={24}
            color="#B6BCC2"
          />
        </button>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        {["day", "month", "year"].map((key) => (
          <span key={key} style={{ ...styles.medium16, width: r(110), textAlign: "center" }}>
            {tr(key)}
          </span>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <WheelColumn
          label={tr("day")}
          items={days}
          index={chosen.day - 1}
          onSettle={(i) => change({ day: i + 1 })}
        />
        <WheelColumn
          label={tr("month")}
          items={monthNames}
          index={chosen.month - 1}
          onSettle={(i) => change({ month: i + 1 })}
        />
        <WheelColumn
          label={tr("year")}
          items={years}
          index={chosen.year}
          onSettle={(i) => change({ year: i })}
        />
      </div>
      <div style={{ flex: 1 }} />
      <SheetButtons
        action={tr("submit")}
        isEnabled={isChanged}
        isLoading={isLoading}
        onCancel={p.onClose}
        onAction={submit}
      />
    </div>
  );
}
