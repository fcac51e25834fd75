/*
 * Keeps the user locality as one JSON record in secure storage. A save maps the entity to its
 * stored form and writes the text; a read does the reverse. Reads, saves and removals all go
 * through the record's shared queue, so each sees the result of those asked for before it.
 */
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { UserLocalityDataObjectMapper } from "@data/mapper/address/user-locality-data-object-mapper";
import { UserLocalityEntityMapper } from "@data/mapper/address/user-locality-entity-mapper";
import type { UserLocalityEntity } from "@domain/entity/address/user-locality-entity";
import { UserLocalityDataObject } from "./user-locality-data-object";
import { UserLocalityLocalDataSource } from "./user-locality-local-data-source";
import { userLocalityRecord } from "./user-locality-record";

const USER_LOCALITY_KEY = userLocalityRecord.key;
// One queue for the whole app: several bindings build their own instance over the same record.
const writes = userLocalityRecord.queue;

export class UserLocalityLocalDataSourceImpl extends UserLocalityLocalDataSource {
  constructor(private readonly storage: SecureStorageService) {
    super();
  }

  getUserLocalityEntity(): Promise<UserLocalityEntity | undefined> {
    return writes.run(async () => {
      const text = await this.storage.readData(USER_LOCALITY_KEY);
      // A missing record and an empty text both count as none, before any parsing.
      if (!text) return undefined;
      try {
        const data = UserLocalityDataObject.fromJson(JSON.parse(text));
        return UserLocalityDataObjectMapper.mapToEntity(data);
      } catch {
        // A damaged or foreign record reads as none; the next address load rewrites it.
        return undefined;
      }
    });
  }

  saveUserLocalityEntity(entity: UserLocalityEntity): Promise<void> {
    // The text is made before queueing, so changes to the entity while the save waits are not
    // stored.
    const text = JSON.stringify(UserLocalityEntityMapper.mapToData(entity).toJson());
    return writes.run(() => this.storage.writeData({ key: USER_LOCALITY_KEY, value: text }));
  }

  removeUserLocalityEntity(): Promise<void> {
    // The record's own remove already enters the queue, so it is not wrapped in writes.run here.
    return userLocalityRecord.remove(this.storage);
  }
}
