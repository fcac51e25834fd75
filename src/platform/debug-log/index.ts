export { debugLog, type DebugSink } from "./debug-log";
