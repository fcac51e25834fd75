/** An uploaded file as the server describes it. */
export interface ImageUploadEntity {
  readonly value: string;
  readonly id: string;
}
