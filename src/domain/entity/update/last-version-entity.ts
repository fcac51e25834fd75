import type { UpdateAppItemEntity } from "./update-app-item-entity";

export interface LastVersionEntity {
  isForceUpdate: boolean;
  /** Plain text or HTML. */
  description: string;
  items?: UpdateAppItemEntity[];
}
