import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { shownImageAddress } from "@presentation/widget/zor_widget/image/image-addresses";
import { preloadServerPicture } from "@presentation/widget/zor_widget/image/server-picture";

/** The wheel holds this many categories; the rest wait behind "all categories". */
export const MAX_ON_WHEEL = 7;
/** A category picture's side, design units. */
export const CATEGORY_PICTURE_SIDE = 56;

/** Home shows its wheel for more than three root categories. */
export function homeShowsWheel(categories: readonly CategoryViewEntity[]): boolean {
  return categories.length > 3;
}

/** The addresses home's wheel asks its pictures for, in the wheel's order; none without a wheel. */
export function wheelPictureAddresses(categories: readonly CategoryViewEntity[]): string[] {
  if (!homeShowsWheel(categories)) return [];
  return categories
    .slice(0, MAX_ON_WHEEL)
    .map((c) =>
      shownImageAddress(c.image ?? "", CATEGORY_PICTURE_SIDE, CATEGORY_PICTURE_SIDE, true),
    )
    .filter((address) => address !== "");
}

/**
 * Starts the wheel's pictures the moment its categories are known: the wheel itself is drawn
 * only once the rest of the first screen has answered, and finds them in the browser's cache.
 */
export function prefetchWheelPictures(categories: readonly CategoryViewEntity[]): void {
  for (const address of wheelPictureAddresses(categories)) preloadServerPicture(address, "high");
}
