import { coreMessages } from "./core-messages";

export type MessageTable = Readonly<Record<string, string>>;

// The core area (frame, kit, validation, failures, login) is there from the start; the other
// areas join when the first module that shows their texts loads (see `addMessages`).
const persian: Record<string, string> = { ...coreMessages };

/** Locale code ("fa_IR") to the key → text table of that locale. */
export const AppMessages: { readonly keys: Readonly<Record<string, MessageTable>> } = {
  keys: {
    fa_IR: persian,
    ar_EA: { splash: "الکامرس الکوئیلو" },
  },
};

/**
 * Adds an area's texts to the Persian table. An area module calls it when it loads, and every
 * module that looks up one of its keys imports that area module, so its texts are there first.
 */
export function addMessages(table: MessageTable): void {
  Object.assign(persian, table);
}
