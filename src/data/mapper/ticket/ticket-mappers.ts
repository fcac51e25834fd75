/*
 * Turns the support ticket replies into entities: the list, the details of one ticket, and the two
 * kinds of choice offered for a ticket. They are plain functions without state. Values are copied
 * as sent, apart from the attached file's path, which becomes an address.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import type { GetTicketDetailsResDto } from "@data/remote/dto/ticket/get-ticket-details-res-dto";
import type {
  GetTicketListResDto,
  ItemTicketList,
} from "@data/remote/dto/ticket/get-ticket-list-res-dto";
import type {
  GetTicketCaseSecondTypeResDto,
  GetTicketCategoryResDto,
} from "@data/remote/dto/ticket/ticket-choice-res-dtos";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type {
  GetTicketListEntity,
  ItemTicketListEntity,
} from "@domain/entity/ticket/get-ticket-list-entity";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";

export function mapTicketItem(dto: ItemTicketList): ItemTicketListEntity {
  // Fields are picked by name, so anything else on the dto stays behind and a new field must be
  // added in both lines.
  const { id, title, type, messageDescription, trackingCode, createDate, status } = dto;
  return { id, title, type, messageDescription, trackingCode, createDate, status };
}

/** A page without "items" is a page without tickets; null elements are left out. */
export function mapTicketList(dto: GetTicketListResDto): GetTicketListEntity {
  // Undefined elements must go before mapping, since mapTicketItem destructures its argument and
  // would throw on them. totalItems is not recounted: with totalItems 3 and one element dropped,
  // the entity says 3 and holds two.
  const items = (dto.items ?? []).filter((item) => item !== undefined);
  return { totalItems: dto.totalItems, items: items.map(mapTicketItem) };
}

export function mapTicketDetails(dto: GetTicketDetailsResDto): GetTicketDetailsEntity {
  return {
    type: dto.type,
    messageDescription: dto.messageDescription,
    trackingCode: dto.trackingCode,
    createDate: dto.createDate,
    fileUrl: assetImageUrl(dto.filePath),
    response: dto.response,
    responseDateTime: dto.responseDateTime,
    status: dto.status,
    adminRead: dto.adminRead,
  };
}

export function mapTicketCategory(dto: GetTicketCategoryResDto): GetTicketCategoryEntity {
  return {
    requestCategoryCode: dto.requestCategoryCode,
    requestCategoryName: dto.requestCategoryName,
  };
}

export function mapTicketCaseSecondType(
  dto: GetTicketCaseSecondTypeResDto,
): GetTicketCaseSecondTypeEntity {
  // The reply spells the key caseSecondTypecode with a small "c"; the entity uses a capital one.
  return { caseSecondTypeCode: dto.caseSecondTypecode, caseSecondTypeName: dto.caseSecondTypeName };
}
