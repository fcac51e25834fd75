/*
 * Reads and writes a customer's contact data through the remote source. Both calls pass through
 * `withPartyRuleId`, which takes the id from the stored login and ends with a 401 error result,
 * sending nothing, when there is none.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { SetContactInfoReqDTO } from "@data/remote/dto/contact_info/contact-info-dtos";
import type { ContactInfoRemoteDataSource } from "@data/remote_data_source/contact_info/contact-info-remote-data-source";
import { withPartyRuleId } from "@data/repository_impl/base/stored-party-rule-id";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ContactInfoEntity } from "@domain/entity/contact_info/contact-info-entity";
import { ContactInfoRepository } from "@domain/repository/contact_info/contact-info-repository";

/** The contact data always of the stored login's customer, whatever id a caller gave. */
export class ContactInfoRepositoryImpl extends ContactInfoRepository {
  constructor(
    private readonly remote: ContactInfoRemoteDataSource,
    private readonly local: AuthenticationLocalDataSource,
  ) {
    super();
  }

  getContactInfo(signal?: AbortSignal): Promise<AppResult<ContactInfoEntity>> {
    return withPartyRuleId(this.local, (id) => this.remote.getContactInfo(id, signal));
  }

  setContactInfo(dto: SetContactInfoReqDTO): Promise<AppResult<undefined>> {
    // The stored id is written after the spread and so replaces a `partyRuleId` already in the
    // dto; the other way round the caller's id would win. The spread makes a new object, so the
    // caller's dto stays as it was.
    return withPartyRuleId(this.local, (partyRuleId) =>
      this.remote.setContactInfo({ ...dto, partyRuleId }),
    );
  }
}
