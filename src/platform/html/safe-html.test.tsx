import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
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
    const panel = [...root.querySelectorAll("div")].find((d) => d.textContent === "پنل");
    expect(panel?.hasAttribute("style")).toBe(false);
    expect(root.querySelector("p")?.hasAttribute("style")).toBe(false);
    expect((root.firstElementChild as HTMLElement).style.contain).toBe("layout paint");
  });

  it("drops frames and forms", () => {
    const root = renderHtml('<iframe src="https://x.ir"></iframe><form><input></form><p>متن</p>');
    expect(root.querySelector("iframe, form, input")).toBeNull();
    expect(root.textContent).toBe("متن");
  });
});
