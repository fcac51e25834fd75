import { initializeApp } from "firebase/app";
import { getAnalytics, isSupported, logEvent, type Analytics } from "firebase/analytics";
import { initializePerformance, trace, type FirebasePerformance } from "firebase/performance";
import type { HttpTraceHandle } from "./http-trace";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseSdk {
  logEvent(name: string, parameters: Record<string, string>): void;
  startHttpTrace(method: string, url: string): HttpTraceHandle;
}

// Trace attribute values are limited to 100 characters.
const ATTRIBUTE_LIMIT = 100;

function httpTrace(performance: FirebasePerformance, method: string, url: string): HttpTraceHandle {
  const t = trace(performance, "http_request");
  t.putAttribute("method", method.toUpperCase().slice(0, ATTRIBUTE_LIMIT));
  t.putAttribute("url", url.split("?")[0]!.slice(0, ATTRIBUTE_LIMIT));
  t.start();
  return {
    setStatus: (status) => t.putMetric("status", status),
    setRequestPayloadSize: (bytes) => t.putMetric("request_payload_bytes", bytes),
    setResponsePayloadSize: (bytes) => t.putMetric("response_payload_bytes", bytes),
    stop: () => t.stop(),
  };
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
    startHttpTrace: (method, url) => httpTrace(performance, method, url),
  };
}
