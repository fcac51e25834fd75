/** One HTTP request measured by Firebase Performance Monitoring. */
export interface HttpTraceHandle {
  setStatus(status: number): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): void;
}
