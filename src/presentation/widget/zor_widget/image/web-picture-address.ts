/**
 * A picture address a server or the live socket sent, kept only when it is an absolute http(s)
 * address; anything else (javascript:, data:, blob:, a bare path) gives "", which the picture
 * views show as a picture that failed.
 */
export function webPictureAddress(url: string | undefined): string {
  if (url === undefined) return "";
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:" ? url : "";
  } catch {
    return "";
  }
}
