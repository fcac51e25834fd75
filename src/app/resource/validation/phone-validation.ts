/** A landline number: 0, a two-digit area code without 9 or 0, then eight digits. */
export class PhoneValidation {
  validate(text: string): boolean {
    return /^0[1-8]{2}[0-9]{8}$/.test(text);
  }
}
