/** The platform type the version check is asked for; the app only ever sends `all`. */
export const UpdateAppPlatformTypeEnum = {
  all: 1115003,
} as const;

export type UpdateAppPlatformTypeEnum =
  (typeof UpdateAppPlatformTypeEnum)[keyof typeof UpdateAppPlatformTypeEnum];
