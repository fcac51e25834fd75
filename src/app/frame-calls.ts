/**
 * Runs the app frame's calls on features one after another, each awaited. A call reaches its
 * feature through the feature's port, which finds nothing while the feature is not open; a
 * failure stays silent, nothing is shown.
 */
export async function runFrameCalls(calls: readonly (() => unknown)[]): Promise<void> {
  for (const call of calls) {
    try {
      await call();
    } catch {
      // The frame's background reloads stay silent on failure.
    }
  }
}
