export interface ItemGetProvinceCityEntity {
  id?: string;
  title?: string;
}

/** The cities of one province. */
export interface GetProvinceCityEntity {
  items?: ItemGetProvinceCityEntity[];
}
