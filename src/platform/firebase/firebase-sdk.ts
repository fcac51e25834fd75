import { initializeApp } from "firebase/app";
import { getAnalytics, isSupported, logEvent, type Analytics } from "firebase/analytics";
import { initializePerformance, trace, type FirebasePerformance } from "firebase/performance";
import type { HttpTraceRecord } from "./http-trace";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseSdk {
  logEvent(name: string, parameters: Record<string, string>): void;
  recordHttpTrace(record: HttpTraceRecord): void;
}

// Trace attribute values are limited to 100 characters.
const ATTRIBUTE_LIMIT = 100;

function recordHttpTrace(performance: FirebasePerformance, record: HttpTraceRecord): void {
  const metrics: Record<string, number> = { request_payload_bytes: record.requestPayloadBytes };
  if (record.status !== undefined) metrics.status = record.status;
  if (record.responsePayloadBytes !== undefined) {
    metrics.response_payload_bytes = record.responsePayloadBytes;
  }
  // The query can hold personal data: the trace keeps the address without it.
  const url = record.url.split("?")[0] ?? "";
  trace(performance, "http_request").record(Date.now() - record.durationMs, record.durationMs, {
    metrics,
    attributes: {
      method: record.method.toUpperCase().slice(0, ATTRIBUTE_LIMIT),
      url: url.slice(0, ATTRIBUTE_LIMIT),
    },
  });
}

/** Starts the Firebase app with Analytics and Performance; loaded as its own chunk. */
export async function startFirebaseSdk(options: FirebaseOptions): Promise<FirebaseSdk> {
  const app = initializeApp(options);
  // Analytics needs cookies and IndexedDB; without them events are dropped, traces still run.
  const analytics: Analytics | undefined = (await isSupported()) ? getAnalytics(app) : undefined;
  // Only the app's own traces: the automatic ones would measure each request twice.
  const performance = initializePerformance(app, { instrumentationEnabled: false });
  return {
    logEvent: (name, parameters) => {
      if (analytics) logEvent(analytics, name, parameters);
    },
    recordHttpTrace: (record) => recordHttpTrace(performance, record),
  };
}
