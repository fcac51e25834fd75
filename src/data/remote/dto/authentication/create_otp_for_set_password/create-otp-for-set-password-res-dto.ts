/*
 * Gives the set-password code reply its own type, with reading and writing inherited from
 * OneTimeCodeResDto.
 */
import { OneTimeCodeResDto } from "../one_time_code/one-time-code-res-dto";

export class CreateOTPForSetPasswordResDto extends OneTimeCodeResDto {}
