/** Cuts a text into runs of `size` characters counted from the right and joins them. */
export function groupFromRight(text: string, size: number, separator: string): string {
  const runs: string[] = [];
  for (let end = text.length; end > 0; end -= size) {
    runs.unshift(text.slice(Math.max(0, end - size), end));
  }
  return runs.join(separator);
}
