/** The most of one text a show's message may put on screen. */
export const LIVE_TEXT_LIMIT = 500;

/**
 * A text of a show's message as the page may draw it: one of hundreds of thousands of
 * characters would hold the page for seconds, so it is cut, never inside a character.
 */
export function liveScreenText(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= LIVE_TEXT_LIMIT) return text;
  let end = LIVE_TEXT_LIMIT - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
