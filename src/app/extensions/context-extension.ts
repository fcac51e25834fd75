import { closeKeyboard } from "@platform/focus";

/** The page helpers of the app's extensions; the keyboard goes through the focus door. */
export const ContextExtension = { closeKeyboard } as const;
