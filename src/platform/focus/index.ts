/** Takes the focus away from the focused field, which closes the on-screen keyboard. */
export function unfocus(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
