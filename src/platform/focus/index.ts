/** Takes the focus away from the focused field, which closes the on-screen keyboard. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
