/*
 * Pins the exact string `disarmMarkup` rebuilds for each input. Exact equality also fixes the
 * rewriting: lower-case tag names, double-quoted values, and a stray "<" turned into a reference.
 */
import { describe, expect, it } from "vitest";
import { disarmMarkup } from "./disarm-markup";

describe("markup taken apart before the browser sees it", () => {
  it.each([
    ['<p ONCLICK="x()" class=a>متن</p>', '<p class="a">متن</p>'],
    ["<img src=x onerror=x() alt='a \"b\"'/>", '<img src="x" alt="a &quot;b&quot;" />'],
    // An unquoted value runs to a blank or ">": "src=y" is part of the handler.
    ["<img/onerror=x()src=y>", "<img>"],
    ["<b onmouseover = 'x()' >b</b>", "<b>b</b>"],
    ['<a href="/x?a=1&amp;b=2">پیوند</a>', '<a href="/x?a=1&amp;b=2">پیوند</a>'],
    ["<!-- a --!><b onclick=x()>b</b> -->", "<b>b</b> -->"],
    ["<!--><img onerror=x()>", "<img>"],
    ["<script>if (a<b) x()</script>پس", "پس"],
    ["<svg><style><img src=x onerror=x()></style></svg>", "<svg></svg>"],
    ["<STYLE>p{}</style >پس", "پس"],
    ["<![CDATA[<img onerror=x()>]]>", "]]>"],
    ["۳ < ۵ و ۵ > ۳", "۳ &lt; ۵ و ۵ > ۳"],
    ["متن <b onclick=", "متن "],
    ["<plaintext><img onerror=x()>", ""],
  ])("%j gives %j", (html, disarmed) => {
    // A comment ends at "--!>" too, so in that row the bold tag after it is real and the later
    // "-->" remains as text.
    expect(disarmMarkup(html)).toBe(disarmed);
  });
});
