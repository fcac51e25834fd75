/** Where the shown profile picture comes from. */
export enum ImageProfileType {
  /** No picture: the placeholder. */
  nothing = "nothing",
  /** A picture just picked, shown from the device. */
  assets = "assets",
  /** The stored picture, shown from its address. */
  network = "network",
}
