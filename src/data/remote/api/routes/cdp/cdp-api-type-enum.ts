/** The customer-data endpoint's one call. */
export enum CDPAPITypeEnum {
  sendActivity,
}
