import { groupFromRight } from "./group-from-right";

const persianDigits = "۰۱۲۳۴۵۶۷۸۹";

/** Digit conversions and thousands grouping of texts. */
export const DigitSepartor = {
  /** ASCII digits to Persian digits; everything else, the decimal point too, stays. */
  changeEnglishToPersianNumber(text: string): string {
    return text.replace(/[0-9]/g, (digit) => persianDigits.charAt(Number(digit)));
  },

  /**
   * Persian digits to ASCII digits, so typed text can be checked and sent; the Arabic-Indic
   * digits are another script's and stay as they are.
   */
  changePersianToEnglishNumber(text: string): string {
    return text.replace(/[۰-۹]/g, (digit) => String(persianDigits.indexOf(digit)));
  },

  /**
   * Groups the whole part by thousands; the fraction is dropped and earlier separators are
   * ignored, so a field can be regrouped as it is typed. A leading minus stays in front.
   */
  threeDigits(text: string): string {
    const whole = (text.split(".")[0] ?? "").replaceAll(",", "");
    const sign = whole.startsWith("-") ? "-" : "";
    const digits = whole.slice(sign.length);
    return sign + groupFromRight(digits, 3, ",");
  },

  discountStyle(text: string): string {
    return `${text}%`;
  },
} as const;
