/** Opens the system share sheet with a text; where there is none, copies it. */
export async function shareText(text: string): Promise<void> {
  try {
    if (typeof navigator.share === "function") {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
  } catch {
    // A dismissed share sheet or a refused clipboard leaves nothing to do.
  }
}
