type LinkListener = (link: string) => void;

function isPlainOpen(url: URL): boolean {
  return url.pathname === "/" && url.search === "" && url.hash === "";
}

/**
 * Incoming app links: the address the app was opened at, and links followed inside the running
 * app (a tap on a link to the app's own address or to one of `hosts`), which are handed over
 * instead of reloading the page.
 */
export class AppLinks {
  private initial: string | undefined;
  private readonly listeners = new Set<LinkListener>();

  /** Remembers the opening address; call before anything rewrites the address bar. */
  captureInitial(href: string): void {
    try {
      this.initial = isPlainOpen(new URL(href)) ? undefined : href;
    } catch {
      this.initial = undefined;
    }
  }

  /** The link that opened the app; none when it was opened at its plain address. */
  initialLink(): string | undefined {
    return this.initial;
  }

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(link);
      } catch {
        // One failing listener must not stop the others.
      }
    }
  }

  /** Hands taps on such links to the listeners; returns the undo. */
  interceptLinkTaps(doc: Document, hosts: readonly string[]): () => void {
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const anchor = (event.target as Element | null)?.closest?.("a[href]");
      if (!(anchor instanceof HTMLAnchorElement)) return;
      if (anchor.target && anchor.target !== "_self") return;
      if (anchor.hasAttribute("download")) return;
      let url: URL;
      try {
        url = new URL(anchor.href);
      } catch {
        return;
      }
      const own = url.origin === doc.location.origin;
      if (!own && !hosts.includes(url.host)) return;
      event.preventDefault();
      this.emit(url.href);
    };
    doc.addEventListener("click", onClick);
    return () => doc.removeEventListener("click", onClick);
  }
}

export const appLinks = new AppLinks();
