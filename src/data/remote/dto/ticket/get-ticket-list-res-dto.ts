import { JsonReader } from "../json-reader";

/** A page of the customer's tickets; the profile reads only how many there are. */
export class GetTicketListResDto {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;

  parse(json: unknown): GetTicketListResDto {
    const r = new JsonReader(json, "ticketList");
    const dto = new GetTicketListResDto();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    return dto;
  }
}
