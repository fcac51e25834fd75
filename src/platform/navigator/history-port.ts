/** What the navigator needs of the browser history; tests pass their own. */
export interface HistoryPort {
  /** The address the app was opened at. */
  href(): string;
  push(url: string, state: unknown): void;
  replace(url: string, state: unknown): void;
  back(): void;
  /** Calls the listener with the state of the entry the user went back or forward to. */
  onPop(listener: (state: unknown) => void): () => void;
}
