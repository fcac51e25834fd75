/*
 * Gives a gender its display text by comparing its value with those of male and female; a gender
 * with any other value gets the "preferNotToSay" text.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages/translate";
import { GenderEnum } from "@domain/enum/profile/gender-enum";

export const GenderValue = {
  getGenderPersianEqu(gender: GenderEnum): string {
    switch (gender.value) {
      case GenderEnum.male.value:
        return tr("man");
      case GenderEnum.female.value:
        return tr("woman");
      default:
        return tr("preferNotToSay");
    }
  },
} as const;
