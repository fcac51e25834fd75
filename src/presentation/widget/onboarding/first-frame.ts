/**
 * The start page's first frame is drawn by the HTML page itself (`#first-frame`, in
 * index.html) until the app's first render replaces it. Its logo and spinner are animated from
 * the moment they were drawn; the page's own copies go on from where those had got to.
 */
export function firstFrameElapsedMs(doc: Document = document): number {
  const logo = doc.querySelector("#first-frame .splash-logo");
  if (!logo || typeof logo.getAnimations !== "function") return 0;
  const time = logo.getAnimations()[0]?.currentTime;
  return typeof time === "number" && time > 0 ? time : 0;
}
