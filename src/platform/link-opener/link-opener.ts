/** Opens addresses outside the app: web pages in a new tab, `tel:` in the dialler. */
export interface LinkOpener {
  openPage(url: string): void;
  dial(url: string): void;
}

export const linkOpener: LinkOpener = {
  openPage(url) {
    window.open(url, "_blank", "noopener,noreferrer");
  },
  dial(url) {
    window.location.assign(url);
  },
};
