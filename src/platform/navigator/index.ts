export { Navigator } from "./navigator";
export type { NavigatorHooks, RoutePredicate } from "./navigator";
export { appNavigator } from "./app-navigator";
export { NavigatorView } from "./navigator-view";
export type { PageErrorView } from "./page-error-boundary";
export type { RestOfPages } from "./page-table";
export { browserHistory } from "./browser-history";
export type { HistoryPort } from "./history-port";
export { RouteContext, useRoute } from "./route-context";
export { PageOnTop, usePageInFront } from "./use-page-in-front";
export { DEFAULT_TRANSITION } from "./page-definition";
export type {
  Binding,
  PageDefinition,
  PageModule,
  PageModuleSource,
  Transition,
  TransitionKind,
} from "./page-definition";
export type { BackHandler, RouteEntry } from "./route-entry";
export { parseRouteName } from "./route-name";
export { mirrorPageTitles, usePageTitle } from "./page-titles";
