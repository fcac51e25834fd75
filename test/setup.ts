import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { configure } from "@testing-library/react";
import { vi } from "vitest";
import { installLogRedaction } from "@data/remote/api/interceptors/debug-log-text";
import * as logRedaction from "@data/remote/api/interceptors/log-redaction";

// Debug lines show values, secrets left out, as in a development build.
installLogRedaction(logRedaction);

// Waits end on their condition; the bound only says when to give up. One second is too short
// on a machine that runs other suites beside this one, so give every wait five.
const WAIT_BOUND_MS = 5000;
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === "number" ? options : { timeout: WAIT_BOUND_MS, ...options });
configure({ asyncUtilTimeout: WAIT_BOUND_MS });
