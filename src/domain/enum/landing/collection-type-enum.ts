/*
 * Names the collection codes. A code outside the table finds nothing, since notDefined matches -1
 * only and is no fallback.
 */
import { strictCodeEnum, type MemberOf } from "./code-enum";

/** What a collection holds. */
export const CollectionTypeEnum = strictCodeEnum("CollectionTypeEnum", {
  category: 1035002,
  brandPage: 1035003,
  vendorPage: 1035004,
  productPage: 1035005,
  liveView: 1035007,
  notDefined: -1,
});
export type CollectionTypeEnum = MemberOf<typeof CollectionTypeEnum>;
