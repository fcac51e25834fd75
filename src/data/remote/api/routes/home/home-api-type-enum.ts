/**
 * Selects which of the two reads `HomeAPIRoute` describes in its `getConfig`.
 */
export enum HomeAPITypeEnum {
  getCategory,
  getHomeView,
}
