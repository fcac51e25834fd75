/**
 * Fetches a piece of the app's code that is loaded after start, and when the fetch fails (the
 * network went while it was on its way) fetches it again each time the browser reports the
 * connection back, until it arrives. Never rejects: until then the piece's work waits.
 */
export function loadWhenOnline<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        window.addEventListener("online", () => resolve(loadWhenOnline(load)), { once: true });
      }),
  );
}
