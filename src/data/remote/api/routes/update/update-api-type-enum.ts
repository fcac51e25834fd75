/** The version check's one call. */
export enum UpdateAPITypeEnum {
  getUpdate,
}
