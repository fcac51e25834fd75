export const ContextExtension = {
  /**
   * Takes the focus from a field inside `context` (the whole page when none is given), which
   * closes the on-screen keyboard. An element that holds the focus itself keeps it.
   */
  closeKeyboard(context?: Element | null): void {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    if (context != null && (focused === context || !context.contains(focused))) return;
    focused.blur();
  },
} as const;
