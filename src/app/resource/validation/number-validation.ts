/** ASCII digits only; the empty text passes. */
export class NumberValidation {
  validate(text: string): boolean {
    return /^[0-9]*$/.test(text);
  }
}
