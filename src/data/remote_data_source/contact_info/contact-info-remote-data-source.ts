/*
 * Declares the contact details' read and write; the write has no separate id parameter because its
 * DTO carries the party rule id.
 */
import { type SetContactInfoReqDTO } from "@data/remote/dto/contact_info/contact-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ContactInfoEntity } from "@domain/entity/contact_info/contact-info-entity";

export abstract class ContactInfoRemoteDataSource {
  abstract getContactInfo(
    partyRuleId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<ContactInfoEntity>>;
  abstract setContactInfo(dto: SetContactInfoReqDTO): Promise<AppResult<undefined>>;
}
