import { groupFromRight } from "./group-from-right";

// Grouped as text, so long numbers keep every digit and leading zeros stay.
function groupByFour(text: string): string {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return "0";
  return groupFromRight(digits, 4, ",");
}

/** Bank card numbers in groups of four counted from the right, Latin digits; unreadable text is "0". */
export const ChangeCardNumber = {
  stringToCardNumberLine(text: string): string {
    return groupByFour(text);
  },

  stringToCardNumberSpace(text: string): string {
    return groupByFour(text).replaceAll(",", "  ");
  },
} as const;
