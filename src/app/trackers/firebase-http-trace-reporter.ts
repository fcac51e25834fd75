import type {
  HttpTrace,
  HttpTraceReporter,
} from "@data/remote/api/interceptors/http-trace-reporter";
import type { FirebaseServices } from "@platform/firebase";

/** The performance stage's traces, recorded by Firebase Performance Monitoring. */
export class FirebaseHttpTraceReporter implements HttpTraceReporter {
  constructor(private readonly firebase: FirebaseServices) {}

  report(trace: HttpTrace): void {
    this.firebase.recordHttpTrace(trace);
  }
}
