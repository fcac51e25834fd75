/** A picture the customer picked, ready to upload. */
export interface PickedImage {
  /** The file's name (its extension names the kind). */
  path: string;
  bytes: Blob;
  /** A local address to show it from until it is stored. */
  localUrl: string;
}

/** Pictures are sent at most this wide or high; a phone photo is several times larger. */
export const MAX_PICTURE_SIDE = 1024;

async function downscaled(file: File): Promise<{ bytes: Blob; path: string }> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(bitmap.width, bitmap.height));
    if (scale === 1 && file.type === "image/jpeg") {
      bitmap.close();
      return { bytes: file, path: file.name };
    }
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/jpeg", 0.85));
    if (!blob) return { bytes: file, path: file.name };
    return { bytes: blob, path: `${file.name.replace(/\.[^.]*$/, "") || "picture"}.jpg` };
  } catch {
    // A picture the browser cannot decode goes as it is; the server judges it.
    return { bytes: file, path: file.name };
  }
}

/** Opens the gallery for one picture; none when the customer cancels. */
export function pickGalleryImage(): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    input.setAttribute("data-testid", "gallery-picker");
    const finish = (file: File | undefined) => {
      input.remove();
      if (!file) return resolve(undefined);
      void downscaled(file).then(({ bytes, path }) =>
        resolve({ path, bytes, localUrl: URL.createObjectURL(bytes) }),
      );
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
