export interface ItemUserImageEntity {
  id?: string;
  /** The picture's full address on the assets host. */
  url?: string;
}

export interface UserImageEntity {
  items?: ItemUserImageEntity[];
}
