export { observeAppLifecycle, type AppLifecycleState } from "./app-lifecycle";
