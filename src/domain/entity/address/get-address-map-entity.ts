export interface ResultMapEntity {
  /** The whole address of the point as one line. */
  formattedAddress?: string;
  district?: string;
  city?: string;
}

/** The address found for a map point. */
export interface GetAddressMapEntity {
  result?: ResultMapEntity;
}
