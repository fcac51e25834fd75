export interface GetTicketListEntity {
  totalItems?: number;
}
