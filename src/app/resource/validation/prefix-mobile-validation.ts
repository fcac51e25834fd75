/** Tells, while a number is being typed, whether it already holds 09 and one more digit. */
export class PrefixMobileValidation {
  validate(text: string): boolean {
    return /09([0-9])/.test(text);
  }
}
