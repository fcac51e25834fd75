import type { AppMessageEntity } from "./app-message-entity";

/** The words of an error that brought none a customer may read. */
export const GENERAL_ERROR_TEXT = "خطایی رخ داده است";

/** Whether a text holds a character of the Arabic script block, where the Persian letters are. */
export function hasPersianScript(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text);
}

/**
 * The one text a customer may read of a server's messages: the first that holds Persian
 * letters. An empty text, a Latin one or an untranslated key is none; empty when none is left.
 */
export function shownMessageText(messages?: readonly AppMessageEntity[] | null): string {
  return messages?.map((m) => m.message ?? "").find(hasPersianScript) ?? "";
}
