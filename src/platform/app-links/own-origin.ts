/** The origin the app is served from; links to it are the app's own. */
export function ownOrigin(): string {
  return window.location.origin;
}
