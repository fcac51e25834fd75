/** Where the secure store keeps its sealed values and its key in IndexedDB. */
export const secureStoreLayout = {
  /** The default database name; values and key get a database each, named after it. */
  databaseName: "narvel-secure",
  valuesStore: "values",
  keysStore: "keys",
  keyRecord: "aes-gcm-key",
} as const;
