/**
 * How one feature reaches another: the one port of the feature reached, handed in by the
 * reaching feature's binding, so presentation never looks the other up.
 */
export interface FeaturePort<T> {
  /** The feature's view model while its page is open, else nothing; never built for the call. */
  whenOpen(): T | undefined;
  /**
   * Its view model, built now if nobody has built it yet; nothing while the feature's code has
   * not loaded. Only for a call that must act on a page that is opening or not open.
   */
  built(): T | undefined;
}

/** The port of a feature that is not there: it finds nothing. */
export const absentFeature: FeaturePort<never> = {
  whenOpen: () => undefined,
  built: () => undefined,
};

/** A port whose feature may load its code for the call: the profile, whose figures show elsewhere. */
export interface LoadingFeaturePort<T> extends FeaturePort<T> {
  /** Its view model, its code loaded and registered first when it is not yet. */
  loaded(): Promise<T>;
}
