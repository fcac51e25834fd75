/*
 * Storage contract for recent searches: saving, reading and clearing are asynchronous, and each
 * reports its outcome as an AppResult rather than a bare value.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LocalRecentSearchesEntity,
  RecentSearchesEntity,
} from "@domain/entity/search/recent-searches-entity";

export abstract class SearchLocalDataSource {
  abstract saveLocalRecentSearches(
    entity: LocalRecentSearchesEntity,
  ): Promise<AppResult<undefined>>;
  abstract getLocalRecentSearches(): Promise<AppResult<RecentSearchesEntity>>;
  abstract clearLocalRecentSearches(): Promise<AppResult<undefined>>;
}
