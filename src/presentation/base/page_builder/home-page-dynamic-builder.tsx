import { BasePageBuilder, type BasePageBuilderProps } from "./base-page-builder";

/** The page builder of the home page's content-managed part. */
export function HomePageDynamicBuilder(props: BasePageBuilderProps) {
  return <BasePageBuilder {...props} />;
}
