/** Whether a text holds a character of the Arabic script block, where the Persian letters are. */
export function hasPersianScript(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text);
}
