/*
 * Saves, reads and clears the recent search terms as one typed record in a key-value box. A save
 * replaces the whole record, so the caller passes the full list each time, newest first. A read
 * checks the stored shape before using it.
 */
import { LocalRecentSearchesHiveObject } from "@data/local/data_objects/search/local-recent-searches-hive-object";
import { AppResult } from "@domain/entity/base/app-result";
import type {
  LocalRecentSearchesEntity,
  RecentSearchesEntity,
} from "@domain/entity/search/recent-searches-entity";
import { openBox, type KeyValueBox } from "@platform/key-value";
import { SearchLocalDataSource } from "./search-local-data-source";

const BOX = "ZOR";
const KEY = "recentSearches";
/**
 * Applied on reading only: a longer list is stored whole.
 */
const MAX_TERMS = 5;

/** The recent terms on the device: one record under one key of the "ZOR" box. */
export class SearchLocalDataSourceImpl extends SearchLocalDataSource {
  /**
   * A function, so the box is not opened until an operation asks for it.
   */
  constructor(private readonly box: () => KeyValueBox = () => openBox(BOX)) {
    super();
  }

  saveLocalRecentSearches(entity: LocalRecentSearchesEntity): Promise<AppResult<undefined>> {
    const terms = entity.recentSearchCommaSeparated;
    // An empty list is refused and leaves the record alone; emptying is done by
    // clearLocalRecentSearches.
    if (!terms || terms.length === 0) {
      return Promise.resolve(
        AppResult.error([{ message: "saving recent searches faced an error", code: "500" }]),
      );
    }
    // Seen by the next read at once; the disk write is not awaited.
    void this.box().put(KEY, new LocalRecentSearchesHiveObject(terms).toStored());
    return Promise.resolve(AppResult.success(undefined));
  }

  async getLocalRecentSearches(): Promise<AppResult<RecentSearchesEntity>> {
    const record =
      LocalRecentSearchesHiveObject.read(await this.box().get(KEY)) ??
      new LocalRecentSearchesHiveObject([]);
    // Undefined when a valid record has no field 0; items is then undefined too, not an empty
    // list.
    const terms = record.recentSearches;
    return AppResult.success({
      items: terms?.slice(0, MAX_TERMS).map((text) => ({ text })),
    });
  }

  clearLocalRecentSearches(): Promise<AppResult<undefined>> {
    void this.box().delete(KEY);
    return Promise.resolve(AppResult.success(undefined));
  }
}
