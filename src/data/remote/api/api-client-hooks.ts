/** What the API client needs of the app frame, wired in at start-up. */
export interface APIClientHooks {
  /** Opens the no-internet page; the client does not wait for it. */
  onNoInternet(): void;
  /** The last logout step: the profile's customer logout, started and not awaited. */
  startProfileLogout(): void;
}

const hooks: APIClientHooks = {
  onNoInternet: () => undefined,
  startProfileLogout: () => undefined,
};

/** App-wide, so the one-call clients made inside data sources reach the same frame. */
export const apiClientHooks = {
  get current(): Readonly<APIClientHooks> {
    return hooks;
  },
  wire(next: Partial<APIClientHooks>): void {
    Object.assign(hooks, next);
  },
} as const;
