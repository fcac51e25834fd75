/*
 * Holds the shared reading and writing of code replies. The registration and set-password replies
 * extend it without adding anything, so a field added here reaches them as well.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";

/** The reply of every code request: login, registration and set-password codes alike. */
export class OneTimeCodeResDto {
  otpToken?: string;
  message?: string;
  success?: boolean;
  expireDate?: string;
  failedReason?: number;
  dateNow?: string;
  duration?: number;

  parse(json: unknown): this {
    const r = new JsonReader(json, "code reply");
    // Creates the class parse was called on, so RegisterCreateOtpResDto gets its own type back;
    // subclasses must keep a constructor that needs no arguments.
    const dto = new (this.constructor as new () => this)();
    dto.otpToken = r.string("otpToken");
    dto.message = r.string("message");
    dto.success = r.bool("success");
    dto.expireDate = r.string("expireDate");
    dto.failedReason = r.integer("failedReason");
    dto.dateNow = r.string("dateNow");
    // Read as any number, while `failedReason` is read as an integer.
    dto.duration = r.number("duration");
    return dto;
  }

  toJson(): JsonMap {
    // Both dates stay the text that was read; nothing here converts or compares them.
    return absentAsNull({
      otpToken: this.otpToken,
      message: this.message,
      success: this.success,
      expireDate: this.expireDate,
      failedReason: this.failedReason,
      dateNow: this.dateNow,
      duration: this.duration,
    });
  }
}
