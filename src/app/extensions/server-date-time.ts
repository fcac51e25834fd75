// Date, optional time with "T" or a space, optional fraction and zone: the forms the server sends.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Day 0 of the next month is the last day of this one, for any year.
function daysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
  return zone.startsWith("-") ? -minutes : minutes;
}

/**
 * Reads an ISO 8601 date-time. A text with a zone is that instant; one without is device-local
 * time. Anything else, or an impossible date, gives nothing.
 */
export function parseServerDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const instant = new Date(0);
  if (zone === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
  } else {
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute - offsetMinutes(zone), second, millisecond);
  }
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}
