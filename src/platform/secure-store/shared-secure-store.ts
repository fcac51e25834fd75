import { MemoryFallbackStore, type SecureStoreMode } from "./memory-fallback-store";
import { WebCryptoSecureStore } from "./web-crypto-secure-store";

/** WebCrypto's `subtle` exists only in a secure context (https, or localhost). */
export function hasSecureContext(): boolean {
  return globalThis.isSecureContext !== false && globalThis.crypto?.subtle !== undefined;
}

let shared: MemoryFallbackStore | undefined;

function sharedStore(): MemoryFallbackStore {
  shared ??= new MemoryFallbackStore(() => new WebCryptoSecureStore(), hasSecureContext);
  return shared;
}

/** The app's one secure store, opened on first use. */
export function secureStore(): MemoryFallbackStore {
  return sharedStore();
}

/** "memory" when this browser cannot keep the store: a login ends with the page. */
export function secureStoreMode(): Promise<SecureStoreMode> {
  return sharedStore().mode();
}
