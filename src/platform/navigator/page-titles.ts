import { useEffect } from "react";
import { observable, reaction, runInAction } from "mobx";
import type { Navigator } from "./navigator";
import { useRoute } from "./route-context";

// Route key → the name its page gives itself.
const titles = observable.map<string, string>();

/** Names the calling page: the document's title while its route is on top. */
export function usePageTitle(title: string | undefined): void {
  const key = useRoute()?.key;
  useEffect(() => {
    if (key === undefined || !title) return undefined;
    runInAction(() => titles.set(key, title));
    return () =>
      runInAction(() => {
        if (titles.get(key) === title) titles.delete(key);
      });
  }, [key, title]);
}

/**
 * Keeps the document's title on the top page's name, "page | app", and the app's name alone
 * where the page gives none. Returns the undo.
 */
export function mirrorPageTitles(navigator: Navigator, appTitle: string): () => void {
  return reaction(
    () => {
      const key = navigator.current?.key;
      return key === undefined ? undefined : titles.get(key);
    },
    (title) => {
      document.title = title ? `${title} | ${appTitle}` : appTitle;
    },
    { fireImmediately: true },
  );
}
