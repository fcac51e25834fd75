/** What the login journey may ask of the start page, through its port: its face. */
export interface OnboardingReach {
  /** Goes on from the start page, after a login: where the customer lands next. */
  initNavigationData(): Promise<void>;
}
