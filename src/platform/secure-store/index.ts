export type { SecureStore } from "./secure-store";
export { WebCryptoSecureStore } from "./web-crypto-secure-store";
export { secureStore } from "./shared-secure-store";
