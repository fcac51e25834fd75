import type { AppResult } from "@domain/entity/base/app-result";
import type { ContactInfoEntity } from "@domain/entity/contact_info/contact-info-entity";
import type { ContactInfoRepository } from "@domain/repository/contact_info/contact-info-repository";

/** The party rule id given is not used: the stored login's is. */
export class GetContactInfoUseCaseImpl {
  constructor(private readonly repository: ContactInfoRepository) {}
  execute(
    _params?: { partyRuleId: string },
    signal?: AbortSignal,
  ): Promise<AppResult<ContactInfoEntity>> {
    return this.repository.getContactInfo(signal);
  }
}
