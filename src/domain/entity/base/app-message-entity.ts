/** One message as the app shows it. */
export interface AppMessageEntity {
  readonly message?: string;
  readonly code?: string;
  readonly type?: number;
}
