import { openBox } from "@platform/key-value";

/** The device store's boxes opened at start-up, ahead of their first use. */
export function openStartBoxes(): Promise<void> {
  return openBox("webEngage").open();
}
