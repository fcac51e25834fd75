/*
 * Draws a PDF blob into canvases that are added by hand to a host element, outside React's own
 * rendering. An effect keyed on the file loads the engine, opens the document and renders its
 * pages one after another, and its cleanup stops the work and empties the host. React state only
 * decides whether the spinner or the error text stands beside the pages.
 */
import { useEffect, useRef, useState } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";

type PdfState = "loading" | "shown" | "failed";

/** The PDF engine and its worker load with the viewer only. */
async function pdfEngine() {
  // The library and the worker's address are fetched side by side, and the address must be set
  // before a document is opened.
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** A PDF's pages one under another, each fitted to the width. */
export function PdfDocumentView({ file }: { file: Blob | undefined }) {
  const host = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PdfState>("loading");
  useEffect(() => {
    const element = host.current;
    // Without a file nothing starts, and the first state, "loading", keeps the spinner up.
    if (!file || !element) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const pdfjs = await pdfEngine();
        const task = pdfjs.getDocument({ data: new Uint8Array(await file.arrayBuffer()) });
        // Set before the document is awaited, so that cleanup can also stop a load still under
        // way.
        destroy = () => void task.destroy();
        const pdf = await task.promise;
        // An element that has no width yet reports 0, which would scale the pages to nothing.
        const width = element.clientWidth || 360;
        for (let n = 1; n <= pdf.numPages && !cancelled; n++) {
          const page = await pdf.getPage(n);
          const base = page.getViewport({ scale: 1 });
          const scale = width / base.width;
          const ratio = window.devicePixelRatio || 1;
          // The canvas gets device pixels while CSS fits it to the width. With a host of 360, a
          // page 600 wide and a ratio of 2, the scale is 0.6 and the canvas 720 pixels wide.
          const viewport = page.getViewport({ scale: scale * ratio });
          const canvas = document.createElement("canvas");
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = "100%";
          canvas.style.display = "block";
          canvas.style.marginBottom = "8px";
          canvas.dataset.testid = "pdf-page";
          await page.render({ canvas, viewport }).promise;
          // Cleanup may have run during the render; appending now would put an old page into the
          // emptied host.
          if (cancelled) return;
          element.append(canvas);
        }
        if (!cancelled) setState("shown");
      } catch {
        // Destroying the task can reject the pending promise, and that must not show as a failure.
        if (!cancelled) setState("failed");
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      element.replaceChildren();
    };
  }, [file]);
  return (
    <div
      style={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        background: AppColors.page,
        scrollSnapType: "y proximity",
      }}
    >
      <div ref={host} data-testid="pdf-document" data-state={state} style={{ padding: r(8) }} />
      {state === "loading" && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ZORLoading fullScreen={false} />
        </div>
      )}
      {state === "failed" && (
        <p style={{ textAlign: "center", color: AppColors.error }}>{tr("err.message")}</p>
      )}
    </div>
  );
}
