/** Puts a text on the clipboard; a refused clipboard leaves nothing to do. */
export async function copyText(text: string): Promise<void> {
  await clipboardWrite(text);
}

/** Puts a text on the clipboard; true once it is there, false where the clipboard refused. */
export async function clipboardWrite(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard here (an insecure page, a refused permission): nothing is copied.
    return false;
  }
}

/** Saves a file through the browser's download, under the given name. */
export function saveDocument(file: Blob, name: string): Promise<void> {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return Promise.resolve();
}
