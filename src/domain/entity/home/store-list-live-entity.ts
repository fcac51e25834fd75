/** A store's live-show reference; a non-empty code means the show is on air. */
export interface StoreListLiveEntity {
  code: string;
  name?: string;
}
