export type { SecureStore } from "./secure-store";
export type { SecureStoreMode } from "./memory-fallback-store";
export { WebCryptoSecureStore } from "./web-crypto-secure-store";
export { hasSecureContext, secureStore, secureStoreMode } from "./shared-secure-store";
