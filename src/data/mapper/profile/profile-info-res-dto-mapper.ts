/*
 * Maps the profile replies to domain entities: the personal data and, separately, the three small
 * replies about referral names and usernames. Only the personal data needs real conversion, where
 * stateCode, the date parser and the enums turn loose server values into typed ones.
 */
import { GenderEnum } from "@domain/enum/profile/gender-enum";
import { parseServerDateTime } from "@app/extensions/server-date-time";
import type {
  GetReferralOtherNameResDto,
  SetUsernameValidateOTPResDTO,
  ValidateCurrentUserNameResDto,
} from "@data/remote/dto/profile/account-identity-dtos";
import type { ProfileInfoResDto } from "@data/remote/dto/profile/profile-info-res-dto";
import type {
  ProfileInfoEntity,
  ReferralOtherNameEntity,
  SetUsernameValidateOTPEntity,
  ValidateUserNameEntity,
} from "@domain/entity/profile/profile-info-entity";
import { NationalCodeValidityEnum } from "@domain/enum/profile/profile-state-enums";

/** A state code sent as an integer text or a number; anything else reads as none. */
function stateCode(value: unknown): number | undefined {
  // 2 is kept, while 2.5, NaN and the infinities give undefined.
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  // The pattern is tested before Number because Number alone would read blank text as 0 and accept
  // "1.5" or "1e3". Spaces around the digits are allowed, so " 2 " gives 2.
  if (typeof value === "string" && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

export const ProfileInfoResDtoMapper = {
  mapToEntity(dto: ProfileInfoResDto): ProfileInfoEntity {
    // Absent and empty texts are both falsy, so neither reaches the parser.
    const birth = dto.birthDate ? parseServerDateTime(dto.birthDate) : undefined;
    return {
      firstName: dto.firstName,
      lastName: dto.lastName,
      nationalCode: dto.nationalCode,
      nationalCodeValidity: NationalCodeValidityEnum.getByValue(
        stateCode(dto.nationalCodeStateCode),
      ),
      nationalCodeStateTitle: dto.nationalCodeStateTitle,
      birthDate: birth,
      gender: dto.gender === undefined ? undefined : GenderEnum.getByValue(dto.gender),
      mobileNo: dto.mobileNo,
    };
  },
  // An absent name stays undefined; no default is set.
  mapReferral(dto: GetReferralOtherNameResDto): ReferralOtherNameEntity {
    return { referralInfoWithoutMobile: dto.referralInfoWithoutMobile };
  },
  // isValid is copied without a default, so undefined is possible and differs from false.
  mapValidation(dto: ValidateCurrentUserNameResDto): ValidateUserNameEntity {
    return { isValid: dto.isValid, otpToken: dto.otpToken, error: dto.error };
  },
  // An absent success counts as false, so a reply is taken as successful only when it says so.
  mapSetUsername(dto: SetUsernameValidateOTPResDTO): SetUsernameValidateOTPEntity {
    return { success: dto.success ?? false, error: dto.error ?? "" };
  },
} as const;
