export { AppMessages } from "./app-messages";
export type { MessageTable } from "./app-messages";
export { tr, trArgs, trParams } from "./translate";
