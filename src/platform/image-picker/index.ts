/** A picture the customer picked, ready to upload. */
export interface PickedImage {
  /** The file's name (its extension names the kind). */
  path: string;
  bytes: Blob;
  /** A local address to show it from until it is stored. */
  localUrl: string;
}

/** A picked file that is no picture the browser can read: it is never sent. */
export class UnreadablePicture extends Error {
  constructor() {
    super("the picked file is not a readable picture");
  }
}

/**
 * The picked file as it is, once the browser could read it as a picture: a file that only
 * carries a picture's name, or markup (SVG), never leaves. Nothing is shrunk or re-encoded.
 */
export async function readablePicture(file: Blob): Promise<Blob> {
  if (file.size === 0) throw new UnreadablePicture();
  const bitmap = await createImageBitmap(file).catch(() => {
    throw new UnreadablePicture();
  });
  bitmap.close();
  return file;
}

/**
 * Opens the gallery for one picture; none when the customer cancels. Fails with
 * `UnreadablePicture` when the picked file is no picture.
 */
export function pickGalleryImage(): Promise<PickedImage | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    input.setAttribute("data-testid", "gallery-picker");
    const finish = (file: File | undefined) => {
      input.remove();
      if (!file) return resolve(undefined);
      readablePicture(file).then(
        (bytes) => resolve({ path: file.name, bytes, localUrl: URL.createObjectURL(bytes) }),
        reject,
      );
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
