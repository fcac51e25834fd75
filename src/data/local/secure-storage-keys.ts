/** The item keys of the app's lasting records. */
export const SecureStorageKeys = {
  /** The stored login as JSON. */
  authentication: "IUs88wq_1",
  /** The user locality (the chosen default address) as JSON. */
  userLocality: "ORr51hr_7",
  /** The marketing SDK's anonymous user id. */
  anonymousId: "MO62skd_4",
} as const;
