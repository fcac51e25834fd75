/** One geographic unit whose served polygon holds a point. */
export interface PreferedGeoEntity {
  id?: string;
  /** Kind of unit: "1" country, "3" city. */
  geoTypeValueCode?: string;
  /** The enclosing unit, a city's province. */
  parentId?: string;
}

export interface GetTryFindGeoEntity {
  polygonBasedGeos?: PreferedGeoEntity[];
}
