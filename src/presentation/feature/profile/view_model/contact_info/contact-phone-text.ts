import { DigitSepartor } from "@app/extensions/digit-separtor";

/** A stored landline as its field shows it: the first three digits, "-", the rest, Persian digits. */
export function landlineFieldText(phone: string): string {
  if (phone.length < 3) return phone;
  const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
  return `${persian(phone.slice(0, 3))}-${persian(phone.slice(3))}`;
}

/** A typed landline as it is checked and sent: no "-" or ".", Latin digits. */
export function landlineValue(text: string): string {
  return DigitSepartor.changePersianToEnglishNumber(text.replaceAll("-", "").replaceAll(".", ""));
}
