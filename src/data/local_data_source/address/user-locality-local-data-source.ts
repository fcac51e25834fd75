import type { UserLocalityEntity } from "@domain/entity/address/user-locality-entity";

/** The user locality kept in secure storage. */
export interface UserLocalityLocalDataSource {
  /** The stored locality; nothing when none is stored or the record cannot be read. */
  getUserLocalityEntity(): Promise<UserLocalityEntity | undefined>;
  saveUserLocalityEntity(entity: UserLocalityEntity): Promise<void>;
  removeUserLocalityEntity(): Promise<void>;
}
