import { ItemIran } from "./item-iran";

/** One city of a province; the same keys as `ItemIran`. */
export class Item extends ItemIran {}
