import { useState } from "react";
import { appRegistry, type Token } from "@platform/registry";

/** The page's view model, looked up once when the page is first built. */
export function useController<T>(token: Token<T>, tag?: string): T {
  const [controller] = useState(() => appRegistry.find(token, tag));
  return controller;
}
