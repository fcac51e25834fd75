import type { SandboxFeature } from "../../context";
import { liveService } from "./live-service";
import { registerLiveSocket } from "./live-socket";
import { registerLiveVideo } from "./live-video";

/**
 * The live-video service: the shows' sockets and their live and recorded streams. Tests play the
 * host through the control origin: `POST /control/live/:id/frames` sends one frame (a JSON value,
 * or `{ "text": "…" }` for a raw text frame) to every viewer, `POST /control/live/:id/close`
 * ends every viewer's socket (and with `{ "refuseMs": n }` refuses new ones that long),
 * `GET /control/live/:id` tells the viewers, what they sent, the sockets they opened and whether
 * new ones are still refused.
 */
export const liveFeature: SandboxFeature = {
  name: "live",
  routes: [
    ["live", registerLiveSocket],
    ["live", registerLiveVideo],
  ],
  control: ({ app, control, origins }) => {
    const service = liveService(control, origins);
    app.post<{ Params: { id: string }; Body: unknown }>(
      "/control/live/:id/frames",
      (request, reply) => {
        const show = service.show(request.params.id);
        if (!show) return reply.code(404).send({ error: "no such show" });
        const body = request.body;
        const raw =
          body && typeof body === "object" && "text" in body && typeof body.text === "string"
            ? body.text
            : undefined;
        return { viewers: service.push(show, raw ?? body) };
      },
    );
    app.post<{ Params: { id: string }; Body: { refuseMs?: number } | undefined }>(
      "/control/live/:id/close",
      (request, reply) => {
        const show = service.show(request.params.id);
        if (!show) return reply.code(404).send({ error: "no such show" });
        for (const socket of show.sockets) socket.close(1011, "host ended the connection");
        show.refuseUntil = Date.now() + (request.body?.refuseMs ?? 0);
        return { ok: true };
      },
    );
    app.get<{ Params: { id: string } }>("/control/live/:id", (request, reply) => {
      const show = service.show(request.params.id);
      if (!show) return reply.code(404).send({ error: "no such show" });
      return {
        viewers: show.sockets.size,
        status: show.status,
        received: show.received,
        connections: show.connections,
        refusing: Date.now() < show.refuseUntil,
      };
    });
  },
};
