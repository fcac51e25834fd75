export { Registry } from "./registry";
export { InjectionToken } from "./injection-token";
export { appRegistry } from "./app-registry";
export type { Lifecycle, RegisterOptions, RouteScope, Token } from "./registry-types";
