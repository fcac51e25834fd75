import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages";
import { pickGalleryImage, UnreadablePicture } from "@platform/image-picker";

/** What the customer is told when a picked file could not become a picture to send. */
export function pictureRefusalText(error: unknown): string {
  return tr(error instanceof UnreadablePicture ? "pictureUnreadable" : "errorUploadImage");
}

/** Picks one picture from the gallery; a file that is no picture is refused with a message. */
export async function pickPicture(
  onPick: (path: string, bytes: Blob, shownFrom: string) => void,
  onRefused: (message: string) => void,
): Promise<void> {
  try {
    const picked = await pickGalleryImage();
    if (picked) onPick(picked.path, picked.bytes, picked.localUrl);
  } catch (error) {
    onRefused(pictureRefusalText(error));
  }
}
