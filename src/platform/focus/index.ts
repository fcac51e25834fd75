const NOT_TYPED = new Set(["button", "checkbox", "radio", "submit", "reset", "file", "image"]);

/** Whether the element brings up the on-screen keyboard: a field that takes typing. */
function takesTyping(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement || el.isContentEditable) return true;
  return el instanceof HTMLInputElement && !NOT_TYPED.has(el.type);
}

/**
 * Takes the focus away from the focused field, which closes the on-screen keyboard. A button
 * or link keeps it: a keyboard user goes on from where they pressed, and gets it back there.
 */
export function unfocus(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && takesTyping(active)) active.blur();
}

/**
 * Takes the focus from a field inside `context` (the whole page when none is given), which
 * closes the on-screen keyboard. An element that holds the focus itself keeps it.
 */
export function closeKeyboard(context?: Element | null): void {
  if (typeof document === "undefined") return;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (context != null && (focused === context || !context.contains(focused))) return;
  focused.blur();
}
