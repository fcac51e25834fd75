/*
 * Turns a list request into the query text of the ticket list and declares the ticket calls a
 * concrete source has to supply. The four reads take an optional AbortSignal, while adding a
 * ticket takes none, so a caller cannot cancel that one through this type. Outcomes arrive as an
 * AppResult inside the promise.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import type {
  AddTicketReqDto,
  GetTicketCaseSecondTypeReqDto,
  GetTicketListReqDto,
} from "@data/remote/dto/ticket/ticket-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";

// Sent exactly as written: it is already the encoded filter expression.
const FILTER = "&Filter=PartyId%3D%3D%40PartyId%26CaseTypeCaption%3D%3D%40CaseTypeCaption";

/** The list query: by case type, else by search text, else plain; the page asked for. */
export function ticketListQuery(request: GetTicketListReqDto): string {
  const page = `PageNumber=${request.pageNumber}&PageSize=${request.pageSize}`;
  // A caption wins over a search text: a request with both goes out without SearchValue. An empty
  // caption is still a caption, since the test is against undefined.
  if (request.caseTypeCaption !== undefined) {
    return `CaseTypeCaption=${request.caseTypeCaption}&${page}${FILTER}`;
  }
  // Encoding keeps the text one value: "a&b" goes out as "SearchValue=a%26b".
  if (request.search !== undefined)
    return `SearchValue=${encodeURIComponent(request.search)}&${page}`;
  return page;
}

export abstract class TicketRemoteDataSource {
  abstract getTicketList(
    request: GetTicketListReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketListEntity>>;
  abstract getTicketCategory(
    caseTypeCode: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCategoryEntity[]>>;
  abstract getTicketCaseSecondType(
    request: GetTicketCaseSecondTypeReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCaseSecondTypeEntity[]>>;
  abstract getTicketDetails(
    id: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketDetailsEntity>>;
  abstract addTicket(request: AddTicketReqDto): Promise<AppResult<boolean>>;
}
