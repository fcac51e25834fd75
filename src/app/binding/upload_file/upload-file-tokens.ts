import { InjectionToken } from "@platform/registry";
import type { UploadFileRepository } from "@domain/repository/upload_file/upload-file-repository";

/** The picture upload's repository, an interface the registry holds by this token. */
export const UploadFileRepositoryToken = new InjectionToken<UploadFileRepository>(
  "UploadFileRepository",
);
