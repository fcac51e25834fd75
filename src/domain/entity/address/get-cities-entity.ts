/** One province or city of a geographic list. */
export interface ItemGetCitiesEntity {
  id?: string;
  /** The province's name, for a city. */
  parentTitle?: string;
  title?: string;
  lat?: number;
  lng?: number;
}

/** The province list or the list of all cities. */
export interface GetCitiesEntity {
  items?: ItemGetCitiesEntity[];
}
