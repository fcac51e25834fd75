/** ASCII letters only; the empty text passes. */
export class OnlyTextValidation {
  validate(text: string): boolean {
    return /^[a-zA-Z]*$/u.test(text);
  }
}
