import { loadUntil, type PageLoad } from "@presentation/base/page-load";

/** A page's `load` for a flow built alone: its page closes when `signal` is aborted. */
export const pageLoadUntil =
  (signal: AbortSignal = new AbortController().signal): PageLoad =>
  (read, series) =>
    loadUntil(signal, read, series);
