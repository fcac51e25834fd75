/*
 * Follows server HTML through the whole path: `liftEscapedMarkup` unescapes it, `sanitizeHtml`
 * cleans it, and `SafeHtml` or `htmlText` turns it into elements or text. The first group looks at
 * the rendered DOM: links, inline styles, frames and forms. The second spies on the page's own
 * parsers to see which strings reach them, and checks how many layers of escaping are read.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { htmlText } from "./html-text";
import { liftEscapedMarkup } from "./escaped-markup";
import { SafeHtml } from "./safe-html";

function renderHtml(html: string): HTMLElement {
  return render(<SafeHtml html={html} />).container;
}

describe("SafeHtml", () => {
  it("drops scripts and event handlers but keeps the text and markup", () => {
    const root = renderHtml(
      '<p onclick="alert(1)">قوانین <b>مهم</b></p><script>window.hacked = 1</script><img src="x" onerror="alert(2)">',
    );
    expect(root.querySelector("script")).toBeNull();
    expect(root.querySelector("[onclick]")).toBeNull();
    expect(root.querySelector("[onerror]")).toBeNull();
    expect(root.querySelector("b")?.textContent).toBe("مهم");
  });

  it.each([
    ["https://narvel.ir/terms", "https://narvel.ir/terms"],
    ["http://narvel.ir", "http://narvel.ir"],
    ["javascript:alert(1)", null],
    ["tel:0211234", null],
    ["/relative/path", null],
  ])("a link to %s keeps href %s", (href, expected) => {
    const link = renderHtml(`<a href="${href}">پیوند</a>`).querySelector("a");
    // DOMPurify by itself lets "tel:" and relative addresses pass; the null for those two comes
    // from the link hook, which keeps http and https only.
    expect(link?.getAttribute("href") ?? null).toBe(expected);
    if (expected) {
      expect(link?.getAttribute("target")).toBe("_blank");
      expect(link?.getAttribute("rel")).toContain("noopener");
    }
  });

  it("keeps text styles and drops the ones that place a box over the app", () => {
    const root = renderHtml(
      '<a href="https://x.ir" style="position:fixed; inset:0; z-index:9999; color:red; font-weight:bold">ورود</a>' +
        '<div style="position:absolute; top:-100px; width:100vw; transform:scale(9)">پنل</div>' +
        '<p style="font-size:3000px; line-height:3000px">بزرگ</p>',
    );
    const link = root.querySelector("a")!;
    expect([link.style.color, link.style.fontWeight]).toEqual(["red", "bold"]);
    expect([link.style.position, link.style.zIndex, link.style.inset]).toEqual(["", "", ""]);
    // Found by its exact text, because the wrapper of `SafeHtml` is a div as well and its text is
    // that of all three elements together.
    const panel = [...root.querySelectorAll("div")].find((d) => d.textContent === "پنل");
    // When no declaration is left, the attribute is removed, not kept empty.
    expect(panel?.hasAttribute("style")).toBe(false);
    expect(root.querySelector("p")?.hasAttribute("style")).toBe(false);
    // The first child of the container is the wrapper itself, whose containment holds in whatever
    // the HTML draws.
    expect((root.firstElementChild as HTMLElement).style.contain).toBe("layout paint");
  });

  it("drops frames and forms", () => {
    const root = renderHtml('<iframe src="https://x.ir"></iframe><form><input></form><p>متن</p>');
    expect(root.querySelector("iframe, form, input")).toBeNull();
    expect(root.textContent).toBe("متن");
  });
});

describe("the road from server HTML to the page", () => {
  afterEach(() => vi.restoreAllMocks());

  /** Every markup string any parser of the page is handed while `run` runs. */
  function parsed(run: () => void): string[] {
    const seen: string[] = [];
    // The real method is taken before the spy replaces it, so the mock can record the string and
    // still parse it with the right `this`.
    const parse = Object.getOwnPropertyDescriptor(DOMParser.prototype, "parseFromString")!
      .value as DOMParser["parseFromString"];
    vi.spyOn(DOMParser.prototype, "parseFromString").mockImplementation(function (
      this: DOMParser,
      text: string,
      type: DOMParserSupportedType,
    ) {
      seen.push(text);
      return parse.call(this, text, type);
    });
    // `innerHTML` is an accessor, so its setter is what gets spied on; the real one is called
    // through this descriptor.
    const inner = Object.getOwnPropertyDescriptor(Element.prototype, "innerHTML")!;
    vi.spyOn(Element.prototype, "innerHTML", "set").mockImplementation(function (
      this: Element,
      text: string,
    ) {
      seen.push(text);
      inner.set!.call(this, text);
    });
    run();
    return seen;
  }

  // The last paragraph carries its image tag escaped. Lifting turns it into a real tag, and the
  // nested pass over the tokens writes it again without its handler.
  const hostile =
    '<p onclick="x()">متن</p><img src="x" onerror="x()"><svg><style><img src=x onerror=x()></style></svg>' +
    '<!-- a --!><b onmouseover="x()">b</b> --><p>&lt;img src=x onerror="x()"&gt;</p>';

  it("hands no parser of the page an event handler, before or after it is cleaned", () => {
    const seen = parsed(() => {
      render(<SafeHtml html={liftEscapedMarkup(hostile)} />);
      htmlText(liftEscapedMarkup(hostile));
    });
    // With nothing recorded, the loop below would pass without checking a single string.
    expect(seen.length).toBeGreaterThan(0);
    for (const text of seen) expect(text).not.toMatch(/\son\w+\s*=/i);
  });

  it.each([
    ["<p>&amp;lt;i&amp;gt;سرد&amp;lt;/i&amp;gt;</p>", "<p><i>سرد</i></p>"],
    ["&lt;b&gt;نخی&lt;/b&gt;", "<b>نخی</b>"],
    ["<p>۳ &lt; ۵ و R&amp;D</p>", "<p>۳ &lt; ۵ و R&amp;D</p>"],
    ["&amp;amp;lt;i&amp;amp;gt;", "&lt;i&gt;"],
  ])("reads escaped markup %j as %j", (html, lifted) => {
    // Two layers are read at most, so the last row, escaped three times, still ends as a
    // reference. In the third row one reading gives "R&D" and a lone "<", neither a tag nor a
    // reference, so the text stays as it came.
    expect(liftEscapedMarkup(html)).toBe(lifted);
  });

  it("shows an allowed tag that arrived escaped as formatting, not as text", () => {
    const root = renderHtml(liftEscapedMarkup("<p>&amp;lt;i&amp;gt;شستشو&amp;lt;/i&amp;gt;</p>"));
    expect(root.querySelector("i")?.textContent).toBe("شستشو");
    expect(root.textContent).toBe("شستشو");
  });
});
