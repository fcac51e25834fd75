/*
 * Gathers four ticket use cases in one module, each passing its input to the shared kind of
 * repository and returning the promise untouched. The three that read take an abort signal, while
 * adding a ticket does not.
 */
import type {
  AddTicketReqDto,
  GetTicketCaseSecondTypeReqDto,
} from "@data/remote/dto/ticket/ticket-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

/**
 * Same name and body as the class in get-ticket-category-use-case.ts, yet a separate class: an
 * edit to one does not reach the other. The same holds for the other three classes here and their
 * single files.
 */
export class GetTicketCategoryUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: { caseTypeCode: number },
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCategoryEntity[]>> {
    return this.repository.getTicketCategory(params.caseTypeCode, signal);
  }
}

export class GetTicketCaseSecondTypeUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: { request: GetTicketCaseSecondTypeReqDto },
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCaseSecondTypeEntity[]>> {
    return this.repository.getTicketCaseSecondType(params.request, signal);
  }
}

export class GetTicketDetailsUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: { id: string },
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketDetailsEntity>> {
    return this.repository.getTicketDetails(params.id, signal);
  }
}

export class AddTicketUseCase {
  constructor(private readonly repository: TicketRepository) {}

  /**
   * Without a signal parameter, leaving the screen cannot abort the call through this method.
   */
  execute(params: { request: AddTicketReqDto }): Promise<AppResult<boolean>> {
    return this.repository.addTicket(params.request);
  }
}
