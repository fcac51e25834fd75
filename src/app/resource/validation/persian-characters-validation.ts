import { persianNamePattern } from "./persian-name-pattern";

/** A text written in Persian script only. */
export class PersianCharactersValidation {
  validate(text: string): boolean {
    return persianNamePattern.test(text);
  }
}
