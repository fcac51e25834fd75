/*
 * Holds the two values an update check needs, both fixed once constructed.
 */
import type { UpdateAppPlatformTypeEnum } from "@domain/enum/update/update-app-platform-type-enum";

export class UpdateAppUseCaseParams {
  constructor(
    readonly platformType: UpdateAppPlatformTypeEnum,
    /** The installed build number. */
    readonly versionCode: string,
  ) {}
}
