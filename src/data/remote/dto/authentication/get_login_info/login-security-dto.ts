/*
 * Holds the shared reading and writing of code and password settings, so that the login and
 * register classes can stay empty. Subclasses inherit both directions, and parse gives back the
 * subclass it was called on.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";

/** Code and password settings, the same in login and register information. */
export class LoginSecurityDto {
  numberOfOtpDigit?: number;
  delayTimeForDataEntry?: number;
  passwordMinLength?: number;
  passwordMaxLength?: number;
  passwordLevel?: string;

  parse(json: unknown): this {
    const r = new JsonReader(json, "security settings");
    // Building through `this.constructor` keeps the subclass type: called on a
    // GetLoginInfoSecurityLoginResponseDTO, it returns one. A subclass must therefore stay
    // constructible without arguments.
    const dto = new (this.constructor as new () => this)();
    dto.numberOfOtpDigit = r.integer("numberOfOtpDigit");
    dto.delayTimeForDataEntry = r.integer("delayTimeForDataEntry");
    dto.passwordMinLength = r.integer("passwordMinLength");
    dto.passwordMaxLength = r.integer("passwordMaxLength");
    dto.passwordLevel = r.string("passwordLevel");
    return dto;
  }

  toJson(): JsonMap {
    // Settings that were not read go out as null instead of being dropped.
    return absentAsNull({
      numberOfOtpDigit: this.numberOfOtpDigit,
      delayTimeForDataEntry: this.delayTimeForDataEntry,
      passwordMinLength: this.passwordMinLength,
      passwordMaxLength: this.passwordMaxLength,
      passwordLevel: this.passwordLevel,
    });
  }
}
