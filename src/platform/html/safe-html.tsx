import { useMemo, type CSSProperties } from "react";
import parse from "html-react-parser";
import { sanitizeHtml } from "./sanitize-html";

export interface SafeHtmlProps {
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** Shows server HTML as React elements, sanitised first; never raw HTML into the page. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const content = useMemo(() => parse(sanitizeHtml(html)), [html]);
  return (
    // Paint containment: whatever the HTML draws stays inside this box, fixed boxes too.
    <div className={className} style={{ ...style, contain: "layout paint" }} dir="rtl">
      {content}
    </div>
  );
}
