/** One file to upload, with the ids the server files it under. */
export interface ImageUploadReqDto {
  /** The file's name as picked (its extension decides the kind). */
  filePath: string;
  entityId?: string;
  entityTypeId?: string;
  factor?: string;
  /** The picked file itself; the browser gives no path to read from. */
  fileBytes: Blob;
}
