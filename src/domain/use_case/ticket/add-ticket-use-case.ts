/*
 * Sends a new ticket through the ticket repository.
 */
import type { AddTicketReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export class AddTicketUseCase {
  constructor(private readonly repository: TicketRepository) {}

  /**
   * Takes no abort signal, so a caller cannot cancel the call from here.
   */
  execute(params: { request: AddTicketReqDto }): Promise<AppResult<boolean>> {
    return this.repository.addTicket(params.request);
  }
}
