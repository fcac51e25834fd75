/** One ticket as a list shows it; status 1 is a closed ticket, anything else an open one. */
export interface ItemTicketListEntity {
  id?: string;
  title?: string;
  type?: string;
  messageDescription?: string;
  trackingCode?: string;
  createDate?: Date;
  status?: number;
}

/** Pages of the customer's tickets: `totalItems` counts every page. */
export interface GetTicketListEntity {
  totalItems?: number;
  items: ItemTicketListEntity[];
}
