/** Takes the focus away from the focused field, which closes the on-screen keyboard. */
export function unfocus(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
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
