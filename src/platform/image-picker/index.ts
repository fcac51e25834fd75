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

/** Pictures are sent at most this wide or high; a phone photo is several times larger. */
export const MAX_PICTURE_SIDE = 1024;
/** An upload larger than this is refused by servers in front of the gateway. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
// Lower qualities for a picture whose first encoding is still too large.
const QUALITIES = [0.85, 0.7, 0.5];

function encoded(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((done) => canvas.toBlob(done, "image/jpeg", quality));
}

/**
 * Reads the file as a picture and sends what the browser drew, as a JPEG within the side and
 * byte bounds: a file that only carries a picture's name, or markup (SVG), never leaves as is.
 * A small JPEG goes unchanged.
 */
export async function preparePicture(
  file: Blob,
  name: string,
): Promise<{ bytes: Blob; path: string }> {
  if (file.size === 0) throw new UnreadablePicture();
  const bitmap = await createImageBitmap(file).catch(() => {
    throw new UnreadablePicture();
  });
  try {
    const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(bitmap.width, bitmap.height));
    if (scale === 1 && file.type === "image/jpeg" && file.size <= MAX_PICTURE_BYTES) {
      return { bytes: file, path: name };
    }
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const path = `${name.replace(/\.[^.]*$/, "") || "picture"}.jpg`;
    for (const quality of QUALITIES) {
      const blob = await encoded(canvas, quality);
      if (!blob) break;
      if (blob.size <= MAX_PICTURE_BYTES) return { bytes: blob, path };
    }
    throw new UnreadablePicture();
  } finally {
    bitmap.close();
  }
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
      preparePicture(file, file.name).then(
        ({ bytes, path }) => resolve({ path, bytes, localUrl: URL.createObjectURL(bytes) }),
        reject,
      );
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
