export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/**
 * The app's lifecycle from the page's visibility, in the order a phone reports it: leaving
 * goes inactive, hidden, paused; coming back goes hidden, inactive, resumed.
 */
export function observeAppLifecycle(
  listener: (state: AppLifecycleState) => void,
  doc: Document = document,
): () => void {
  const onChange = () => {
    const states: AppLifecycleState[] =
      doc.visibilityState === "hidden"
        ? ["inactive", "hidden", "paused"]
        : ["hidden", "inactive", "resumed"];
    for (const state of states) listener(state);
  };
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener("detached");
  };
  doc.addEventListener("visibilitychange", onChange);
  doc.defaultView?.addEventListener("pagehide", onPageHide);
  return () => {
    doc.removeEventListener("visibilitychange", onChange);
    doc.defaultView?.removeEventListener("pagehide", onPageHide);
  };
}
