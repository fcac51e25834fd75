/*
 * Translates the kit's keyboard and action names into values for the browser's `inputMode` and
 * `enterKeyHint` attributes.
 */
import type { HTMLAttributes } from "react";

export type KeyboardType =
  "number" | "name" | "visiblePassword" | "multiline" | "text" | "phone" | "email";
export type TextInputAction = "done" | "next" | "newline";

type InputMode = HTMLAttributes<HTMLInputElement>["inputMode"];

/** The on-screen keyboard the browser should offer for a keyboard type. */
export function inputModeOf(type: KeyboardType): InputMode {
  switch (type) {
    case "number":
      return "numeric";
    case "phone":
      return "tel";
    case "email":
      return "email";
    // Names, visible passwords, multiline and plain text share the ordinary keyboard.
    default:
      return "text";
  }
}

export function enterKeyHintOf(action: TextInputAction): "done" | "next" | "enter" {
  // `done` and `next` pass through unchanged.
  return action === "newline" ? "enter" : action;
}
