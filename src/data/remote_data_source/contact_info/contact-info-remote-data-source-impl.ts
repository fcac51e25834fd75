/*
 * Reads and writes the contact details of one party rule through callApi. The read builds its
 * entity inline, without a mapper class, and the write spreads one DTO over the route's path
 * parameters and its body.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import {
  ContactInfoAPIRoute,
  ContactInfoAPITypeEnum as Type,
  ContactInfoPathParameterEnum as Param,
} from "@data/remote/api/routes/contact_info/contact-info-api-route";
import {
  GetContactInfoResDTO,
  type SetContactInfoReqDTO,
} from "@data/remote/dto/contact_info/contact-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ContactInfoEntity } from "@domain/entity/contact_info/contact-info-entity";
import { ContactInfoRemoteDataSource } from "@data/remote_data_source/contact_info/contact-info-remote-data-source";

export class ContactInfoRemoteDataSourceImpl extends ContactInfoRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * A missing email or phone becomes an empty string, so the entity's fields are always strings: a
   * reply with just an email "a" gives { email: "a", phone: "" }.
   */
  getContactInfo(partyRuleId: string, signal?: AbortSignal): Promise<AppResult<ContactInfoEntity>> {
    return callApi(
      this.apiClient,
      new ContactInfoAPIRoute(Type.getContactInfo, { [Param.partyRuleId]: partyRuleId }),
      reply.data(
        () => new GetContactInfoResDTO(),
        (dto) => ({ email: dto.email ?? "", phone: dto.phone ?? "" }),
      ),
      signal,
    );
  }

  /**
   * The party rule id is taken out of the DTO for the path, and phoneNumber is sent under the name
   * phoneNo. A field added to the DTO is not sent until it is listed here as well.
   */
  setContactInfo(dto: SetContactInfoReqDTO): Promise<AppResult<undefined>> {
    return callApi(
      this.apiClient,
      new ContactInfoAPIRoute(
        Type.setContactInfo,
        { [Param.partyRuleId]: dto.partyRuleId },
        { phoneNo: dto.phoneNumber, email: dto.email },
      ),
      reply.empty(),
    );
  }
}
