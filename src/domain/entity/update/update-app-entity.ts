import type { LastVersionEntity } from "./last-version-entity";

/** The version check's answer: false in `hasLastUpdated` means a newer build exists. */
export interface UpdateAppEntity {
  hasLastUpdated: boolean;
  lastVersion?: LastVersionEntity;
}
