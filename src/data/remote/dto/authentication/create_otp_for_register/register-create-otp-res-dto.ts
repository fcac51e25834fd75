import { OneTimeCodeResDto } from "../one_time_code/one-time-code-res-dto";

/** Also read by the profile's mobile-number change. */
export class RegisterCreateOtpResDto extends OneTimeCodeResDto {}
