// The local part's "+-/" is a range and so also admits the comma, hyphen and dot.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@(?:[a-zA-Z0-9]+\.)+[a-zA-Z]+$/;

/** An e-mail address as a whole: local part, "@", one or more letter-or-digit labels and a letter TLD. */
export class EmailValidation {
  validate(text: string): boolean {
    return emailPattern.test(text);
  }
}
