/*
 * Serves a few fixed pages from a table that maps each path to its title and text. Registration
 * walks the table once, so a new entry there is enough to add a page.
 */
import type { SandboxContext } from "../context";

const pages: Record<string, { title: string; text: string }> = {
  "/": { title: "نارول", text: "خرید فوری از فروشگاه‌های نزدیک شما." },
  "/about-narvel/": {
    title: "درباره نارول",
    text: "نارول بازاری برای خرید فوری از فروشگاه‌های محله است.",
  },
  "/contact-us/": { title: "تماس با ما", text: "پشتیبانی نارول هر روز پاسخ‌گوی شماست." },
};

function html(title: string, text: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${text}</p></body></html>`;
}

/** The web site's pages that the app shows in its web view. */
export function registerSitePages(ctx: SandboxContext): void {
  // Each handler closes over its own `page`, and the key is the route itself, trailing slash
  // included.
  for (const [url, page] of Object.entries(pages)) {
    ctx.app.get(url, (_request, reply) =>
      reply.type("text/html; charset=utf-8").send(html(page.title, page.text)),
    );
  }
}
