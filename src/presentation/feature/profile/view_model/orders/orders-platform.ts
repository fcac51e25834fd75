import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { openPaymentWindowOnline } from "@presentation/helper/connectivity/open-payment-window-online";
import { documentFolder } from "@platform/documents";
import type { HomeViewModel } from "@presentation/feature/home/home-view-model";
import type { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { copyText, saveDocument } from "@platform/share";
import { pickGalleryImage, type PickedImage } from "@platform/image-picker";

/** What the orders pages reach beyond their screen: other features, clipboard, files. */
export interface OrdersPlatform {
  /** The home view model while it is open; this and the profile's are handed in by the binding. */
  home(): Pick<HomeViewModel, "getOrdersData" | "getOrderTrackingList"> | undefined;
  profile(): Pick<ProfileViewModel, "getOrderData" | "getWallets"> | undefined;
  /** The profile view model, registered first when it is not yet. */
  loadedProfile(): Promise<Pick<ProfileViewModel, "getOrderData" | "getWallets">>;
  /** One picture from the device, downscaled; none when the customer cancels. */
  pickImage(): Promise<PickedImage | undefined>;
  /** None while the window of the same payment is still open. */
  openPaymentWindow(intent: string): PaymentWindow | undefined;
  copy(text: string): Promise<void>;
  readDocument(path: string): Promise<Blob | undefined>;
  /** Hands a copy to the device (a download); the device settles name clashes. */
  saveDocument(file: Blob, name: string): Promise<void>;
}

/** All but the other features' view models, which the binding hands in. */
export const ordersPlatform: Omit<OrdersPlatform, "home" | "profile" | "loadedProfile"> = {
  pickImage: pickGalleryImage,
  openPaymentWindow: openPaymentWindowOnline,
  copy: copyText,
  readDocument: (path) => documentFolder().read(path),
  saveDocument,
};
