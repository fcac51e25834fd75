import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { openPaymentWindowOnline } from "@presentation/helper/connectivity/open-payment-window-online";
import { documentFolder } from "@platform/documents";
import { copyText, saveDocument } from "@platform/share";
import { pickGalleryImage, type PickedImage } from "@platform/image-picker";

/** What the orders pages reach beyond their screen: the device's pictures, clipboard and files. */
export interface OrdersPlatform {
  /** One picture from the device, downscaled; none when the customer cancels. */
  pickImage(): Promise<PickedImage | undefined>;
  /** None while the window of the same payment is still open. */
  openPaymentWindow(intent: string): PaymentWindow | undefined;
  copy(text: string): Promise<void>;
  readDocument(path: string): Promise<Blob | undefined>;
  /** Hands a copy to the device (a download); the device settles name clashes. */
  saveDocument(file: Blob, name: string): Promise<void>;
}

export const ordersPlatform: OrdersPlatform = {
  pickImage: pickGalleryImage,
  openPaymentWindow: openPaymentWindowOnline,
  copy: copyText,
  readDocument: (path) => documentFolder().read(path),
  saveDocument,
};
