/**
 * Gives the focus to the page that came on top: back where it was left on that page, or the
 * page itself. Focus already in the page (a field that focuses itself) or over the pages stays.
 */
export function followTopPage(root: HTMLElement, topKey: string, kept: Map<string, HTMLElement>) {
  for (const key of kept.keys()) {
    if (!root.querySelector(`[data-route-key="${key}"]`)) kept.delete(key);
  }
  const page = root.querySelector<HTMLElement>(`[data-route-key="${topKey}"]`);
  const active = document.activeElement;
  const elsewhere = active && active !== document.body && !root.contains(active);
  if (!page || elsewhere || (active && page.contains(active))) return;
  const back = kept.get(topKey);
  (back?.isConnected && page.contains(back) ? back : page).focus({ preventScroll: true });
}
