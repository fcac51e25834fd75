/** Takes the keyboard focus away from whatever field holds it. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
