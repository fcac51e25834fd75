/** One ticket with its attachment and support's answer. */
export interface GetTicketDetailsEntity {
  type?: string;
  messageDescription?: string;
  trackingCode?: string;
  createDate?: Date;
  /** The attachment's full address on the assets host. */
  fileUrl?: string;
  response?: string;
  responseDateTime?: Date;
  status?: number;
  adminRead?: boolean;
}
