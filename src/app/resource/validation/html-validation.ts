/** Whether a text holds something tag-like, so it is shown as HTML rather than plain text. */
export class HtmlValidation {
  validate(text: string | null | undefined): boolean {
    if (text == null) return false;
    return /<[^>]*>/im.test(text);
  }
}
