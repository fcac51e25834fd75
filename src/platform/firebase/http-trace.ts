/** One finished HTTP exchange, as Firebase Performance Monitoring records it. */
export interface HttpTraceRecord {
  method: string;
  url: string;
  /** Absent when no reply came. */
  status?: number;
  requestPayloadBytes: number;
  responsePayloadBytes?: number;
  durationMs: number;
}
