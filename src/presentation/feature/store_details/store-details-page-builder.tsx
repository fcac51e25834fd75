import {
  BasePageBuilder,
  type BasePageBuilderProps,
} from "@presentation/base/page_builder/base-page-builder";

/** The page builder of a store's content-managed part. */
export function StoreDetailsPageBuilder(props: BasePageBuilderProps) {
  return <BasePageBuilder {...props} />;
}
