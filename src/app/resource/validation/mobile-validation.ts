/** An 11-digit mobile number: 09 and nine more digits, nothing around it. */
export class MobileValidation {
  validate(text: string): boolean {
    return /^09[0-9]{9}$/.test(text);
  }
}
