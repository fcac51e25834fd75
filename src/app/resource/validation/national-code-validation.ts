/** The form of a national code only (ten digits); whether it is real is the server's call. */
export class NationalCodeValidation {
  validate(text: string | null | undefined): boolean {
    if (text == null) return false;
    return /^\d{10}$/.test(text);
  }
}
