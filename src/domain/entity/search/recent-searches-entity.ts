export interface RecentSearchItemEntity {
  text?: string;
}

/** The recent terms in display order, newest first. */
export interface RecentSearchesEntity {
  items?: RecentSearchItemEntity[];
}

/** What the view model hands over to be kept: the terms, newest first. */
export class LocalRecentSearchesEntity {
  constructor(readonly recentSearchCommaSeparated?: readonly string[]) {}

  toJson(): { recentSearchCommaSeparated: readonly string[] | null } {
    return { recentSearchCommaSeparated: this.recentSearchCommaSeparated ?? null };
  }
}
