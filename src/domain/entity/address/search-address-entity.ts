export interface LocationSearchAddressEntity {
  /** Latitude and longitude joined by a comma, latitude first. */
  center?: string;
}

export interface ComponentsSearchAddressEntity {
  province?: string;
}

export interface ResultSearchAddressEntity {
  components?: ComponentsSearchAddressEntity;
  location?: LocationSearchAddressEntity;
  name?: string;
}

/** Street and place matches of a typed text, in reply order. */
export interface SearchAddressEntity {
  results?: ResultSearchAddressEntity[];
}
