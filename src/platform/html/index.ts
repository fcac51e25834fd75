export { sanitizeHtml } from "./sanitize-html";
export { SafeHtml, type SafeHtmlProps } from "./safe-html";
export { htmlText } from "./html-text";
export { liftEscapedMarkup } from "./escaped-markup";
