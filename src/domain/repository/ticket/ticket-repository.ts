/*
 * Declares the support ticket calls: listing tickets, reading one, adding one, and fetching the
 * choices that describe a new one.
 */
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

export abstract class TicketRepository {
  abstract getTicketList(
    request: GetTicketListReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketListEntity>>;
  /**
   * Takes the bare type code, while `getTicketCaseSecondType` takes a request object; both succeed
   * with an array, which may be empty.
   */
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
  /**
   * A success can still hold false, so the caller checks the value as well as the result.
   */
  abstract addTicket(request: AddTicketReqDto): Promise<AppResult<boolean>>;
}
