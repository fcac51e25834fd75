import type { UserLocalityEntity } from "@domain/entity/address/user-locality-entity";

/** The user locality kept in secure storage. */
export abstract class UserLocalityLocalDataSource {
  /** The stored locality; nothing when none is stored or the record cannot be read. */
  abstract getUserLocalityEntity(): Promise<UserLocalityEntity | undefined>;
  abstract saveUserLocalityEntity(entity: UserLocalityEntity): Promise<void>;
  abstract removeUserLocalityEntity(): Promise<void>;
}
