let holder: HTMLElement | undefined;

/**
 * Where a live player's picture waits while no view shows it. It stays in the document, since
 * a browser pauses a video taken out of it, unseen and taking no room.
 */
export function videoOffstage(): HTMLElement {
  if (!holder?.isConnected) {
    holder = document.createElement("div");
    holder.setAttribute("aria-hidden", "true");
    Object.assign(holder.style, {
      position: "fixed",
      width: "0",
      height: "0",
      overflow: "hidden",
      pointerEvents: "none",
    });
    document.body.append(holder);
  }
  return holder;
}
