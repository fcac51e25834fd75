// Text inside these names a control, not the dialog around it.
const CONTROL = "button, a, input, textarea, select, label, [role]:not([role='dialog'])";
const AUTO = "data-auto-name";

let nextId = 1;

/** The element whose own text comes first in `panel`, outside every control: its title. */
function titleOf(panel: HTMLElement): HTMLElement | undefined {
  const heading = panel.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6");
  if (heading) return heading;
  const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    const control = parent.closest(CONTROL);
    if (control && panel.contains(control) && control !== panel) continue;
    return parent;
  }
  return undefined;
}

function rename(panel: HTMLElement, fallback: string): void {
  const title = titleOf(panel);
  if (!title) {
    if (panel.getAttribute("aria-label") !== fallback) panel.setAttribute("aria-label", fallback);
    panel.removeAttribute("aria-labelledby");
    return;
  }
  if (!title.id) title.id = `ov-title-${nextId++}`;
  if (panel.getAttribute("aria-labelledby") !== title.id) {
    panel.setAttribute("aria-labelledby", title.id);
  }
  panel.removeAttribute("aria-label");
}

/**
 * Names a dialog that its opener did not name: by its heading, else by its first text outside
 * its controls (sheets open with their title), else by `fallback`; named again as its content
 * changes (a sheet that opens on a loader gets its title once loaded). Returns the undo.
 */
export function nameDialog(panel: HTMLElement, fallback: string): () => void {
  const auto = panel.hasAttribute(AUTO);
  if (!auto && (panel.hasAttribute("aria-label") || panel.hasAttribute("aria-labelledby"))) {
    return () => undefined;
  }
  panel.setAttribute(AUTO, "");
  rename(panel, fallback);
  const watch = new MutationObserver(() => rename(panel, fallback));
  watch.observe(panel, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
}
