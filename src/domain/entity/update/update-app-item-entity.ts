/** One download button of the update box. */
export interface UpdateAppItemEntity {
  title: string;
  /** A full address on the assets host, or none. */
  icon?: string;
  url: string;
}
