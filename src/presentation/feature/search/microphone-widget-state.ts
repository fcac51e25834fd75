/** The voice button's look. */
export const MicrophoneWidgetState = {
  active: "active",
  error: "error",
  inactive: "inactive",
} as const;

/**
 * The union of the values above; a new entry widens it.
 */
export type MicrophoneWidgetState =
  (typeof MicrophoneWidgetState)[keyof typeof MicrophoneWidgetState];
