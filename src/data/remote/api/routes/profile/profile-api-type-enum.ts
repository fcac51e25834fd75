/** The profile's gateway calls. */
export enum ProfileAPITypeEnum {
  updateProfileInfo,
}
