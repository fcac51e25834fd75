export { observeAppLifecycle, type AppLifecycleState } from "./app-lifecycle";
export { documentVisibility, type PageVisibility } from "./page-visibility";
