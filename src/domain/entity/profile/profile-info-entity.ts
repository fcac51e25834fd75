import type { GenderEnum } from "@domain/enum/profile/gender-enum";
import type { NationalCodeValidityEnum } from "@domain/enum/profile/profile-state-enums";

/** The customer's personal data, with the national code's approval state. */
export interface ProfileInfoEntity {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nationalCode?: string;
  readonly nationalCodeValidity: NationalCodeValidityEnum;
  readonly nationalCodeStateTitle?: string;
  /** Device-local time. */
  readonly birthDate?: Date;
  readonly gender?: GenderEnum;
  readonly mobileNo?: string;
}

/** Who referred the customer, without their mobile number. */
export interface ReferralOtherNameEntity {
  readonly referralInfoWithoutMobile?: string;
}

/** The check of the code sent to the current number. */
export interface ValidateUserNameEntity {
  readonly isValid?: boolean;
  readonly otpToken?: string;
  readonly error?: string;
}

/** The switch to the new number. */
export interface SetUsernameValidateOTPEntity {
  readonly success: boolean;
  readonly error: string;
}
