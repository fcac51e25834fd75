// Text inside these names a control, not the dialog around it.
const CONTROL = "button, a, input, textarea, select, label, [role]:not([role='dialog'])";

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

/**
 * Names a dialog that its opener did not name: by its heading, else by its first text outside
 * its controls (sheets open with their title), else by `fallback`.
 */
export function nameDialog(panel: HTMLElement, fallback: string): void {
  if (panel.hasAttribute("aria-label") || panel.hasAttribute("aria-labelledby")) return;
  const title = titleOf(panel);
  if (!title) {
    panel.setAttribute("aria-label", fallback);
    return;
  }
  if (!title.id) title.id = `ov-title-${nextId++}`;
  panel.setAttribute("aria-labelledby", title.id);
}
