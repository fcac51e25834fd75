import { Registry } from "./registry";

/** The one registry of the running app. */
export const appRegistry = new Registry();
