import type { ScrollController } from "@presentation/helper/scroll/scroll-controller";

/** How far from its end a list asks for its next page: about a screen ahead of the reader. */
const NEAR_END_PX = 640;

/** Pages of one list as they are shown; `totalItems` counts the items of every page. */
export interface ShownPages<T> {
  totalItems?: number;
  items: T[];
}

/** More pages exist while fewer items are shown than the server counts. */
export function hasMorePages(shown: ShownPages<unknown> | undefined): boolean {
  return shown !== undefined && shown.items.length < (shown.totalItems ?? 0);
}

/** The pages shown followed by the next one; an empty page ends the list whatever its total. */
export function withNextPage<T>(shown: ShownPages<T>, page: ShownPages<T>): ShownPages<T> {
  const items = [...shown.items, ...page.items];
  return { totalItems: page.items.length === 0 ? items.length : page.totalItems, items };
}

/** The scroll view has come within about a screen of its end. */
export function nearListEnd(controller: ScrollController): boolean {
  return controller.hasClients && controller.offset >= controller.maxScrollExtent - NEAR_END_PX;
}
