// Android release → SDK level, for the releases the animations care about.
const SDK_BY_RELEASE: Record<number, number> = {
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};
const MODERN_SDK = 34;

/**
 * The device's Android SDK level read from the user agent. Other systems get a modern level:
 * their browsers animate as smoothly as a recent phone.
 */
export function readAndroidSdkLevel(userAgent: string = navigator.userAgent): number {
  const match = /Android (\d+)/.exec(userAgent);
  if (!match) return MODERN_SDK;
  const release = Number(match[1]);
  if (release < 7) return 23;
  return SDK_BY_RELEASE[release] ?? MODERN_SDK;
}

/** The process-wide SDK level: written by the start page, read by the animated widgets. */
export const deviceInfo = { androidSdkVersion: 0 };
