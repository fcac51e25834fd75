import { SecureStorageServiceImpl } from "./secure-storage-service-impl";

let shared: SecureStorageServiceImpl | undefined;

/** The shared handle through which the marketing SDK's anonymous id is kept. */
export const SecureStorageProvider = {
  get instance(): SecureStorageServiceImpl {
    shared ??= new SecureStorageServiceImpl();
    return shared;
  },
} as const;
