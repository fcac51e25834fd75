import type { UploadFileRepository } from "@domain/repository/upload_file/upload-file-repository";

/** The same two operations as the repository, one request each. */
export type UploadFileRemoteDataSource = UploadFileRepository;
