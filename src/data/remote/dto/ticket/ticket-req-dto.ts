/** One page of tickets to ask for; a case type wins over a search text. */
export interface GetTicketListReqDto {
  search?: string;
  pageSize: number;
  pageNumber: number;
  /** The kind's case type code, 1 to 3. */
  caseTypeCaption?: number;
}

export interface GetTicketCaseSecondTypeReqDto {
  requestCategoryCode: string;
  caseTypeCode: number;
}

/** A new ticket; the repository fills in the customer's party id and mobile number. */
export interface AddTicketReqDto {
  caseTypeCode: number;
  partyId?: string;
  mobile?: string;
  messageDescription: string;
  requestCategoryCode: number;
  requestCategoryName: string;
  secondRequestTypeCode?: number;
  secondRequestTypeName?: string;
  /** The server path of the attachment stored beforehand. */
  filePath?: string;
  /** The attachment's file name; present exactly when a picture is attached. */
  localFilePath?: string;
  fileBytes?: Blob;
}
