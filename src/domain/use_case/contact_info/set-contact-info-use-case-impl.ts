/*
 * Passes the contact details request to the repository without checking its fields. Success
 * carries undefined, so the saved details are not part of the result.
 */
import type { SetContactInfoReqDTO } from "@data/remote/dto/contact_info/contact-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ContactInfoRepository } from "@domain/repository/contact_info/contact-info-repository";

export class SetContactInfoUseCaseImpl {
  constructor(private readonly repository: ContactInfoRepository) {}
  execute(params: { request: SetContactInfoReqDTO }): Promise<AppResult<undefined>> {
    return this.repository.setContactInfo(params.request);
  }
}
