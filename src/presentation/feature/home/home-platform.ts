/** What the home view model needs of the platform beyond the screen; tests give their own. */
export interface HomePlatform {
  leaveApp(): void;
}

export const homePlatform: HomePlatform = {
  // A web page cannot close itself; at the top of the page back simply stays.
  leaveApp: () => undefined,
};
