import type { SecureStore } from "./secure-store";
import { WebCryptoSecureStore } from "./web-crypto-secure-store";

let shared: SecureStore | undefined;

/** The app's one secure store, opened on first use. */
export function secureStore(): SecureStore {
  shared ??= new WebCryptoSecureStore();
  return shared;
}
