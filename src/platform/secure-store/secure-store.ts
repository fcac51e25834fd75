/** A small key-value store whose values are encrypted at rest. */
export interface SecureStore {
  /** The stored text, or undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Deleting a key that does not exist does nothing. */
  delete(key: string): Promise<void>;
}
