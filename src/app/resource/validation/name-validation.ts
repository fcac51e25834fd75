import { persianNamePattern } from "./persian-name-pattern";

/** A name written in Persian script. */
export class NameValidation {
  validate(text: string): boolean {
    return persianNamePattern.test(text);
  }
}
