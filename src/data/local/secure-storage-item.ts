/** One record of the secure store: an absent value means no record. */
export interface SecureStorageItem {
  readonly key: string;
  readonly value?: string;
}
