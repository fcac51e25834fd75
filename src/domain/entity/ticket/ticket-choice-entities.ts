/** A category of a ticket kind; both fields absent means none chosen. */
export interface GetTicketCategoryEntity {
  requestCategoryCode?: string;
  requestCategoryName?: string;
}

/** A second type of a category; both fields absent means none chosen. */
export interface GetTicketCaseSecondTypeEntity {
  caseSecondTypeCode?: string;
  caseSecondTypeName?: string;
}
