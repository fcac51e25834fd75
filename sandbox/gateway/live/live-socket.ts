/*
 * Runs the viewers' side of a live show over a WebSocket. A connection must name a known show that
 * is not refusing viewers; it then joins the show's sockets and gets its first frames. Each later
 * message goes through messageFault before it is recorded and pushed to every viewer, the sender
 * included. Sockets and records live on the show object held by the live service, which the
 * control routes use too.
 */
import websocket from "@fastify/websocket";
import type { FastifyRequest } from "fastify";
import type { SandboxContext } from "../../context";
import { liveService, type RunningShow } from "./live-service";

/** The keys of every message a viewer sends, in this order, unset ones as null. */
export const OUTGOING_KEYS = [
  "action",
  "showid",
  "chattext",
  "command",
  "usercount",
  "showcover",
  "showname",
  "showstatus",
  "showstart",
  "pid",
  "price",
  "name",
  "image",
  "products",
] as const;

/** What is wrong with a viewer's message, or undefined when it is as the service expects. */
export function messageFault(text: string, show: RunningShow): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return "message is not JSON";
  }
  // Null and arrays also have the type "object", so they are ruled out by name.
  if (!message || typeof message !== "object" || Array.isArray(message)) return "not an object";
  const m = message as Record<string, unknown>;
  const keys = Object.keys(m);
  // Joining compares names and order at once: the right keys in another order are a fault too.
  if (keys.join() !== OUTGOING_KEYS.join()) return `keys ${keys.join()}`;
  if (m.showid !== show.id) return `showid ${String(m.showid)} on the socket of ${show.id}`;
  // The first three keys, action, showid and chattext, are judged one by one; the rest must be
  // null. A usercount of "5" gives "set keys usercount".
  const rest = OUTGOING_KEYS.slice(3).filter((k) => m[k] !== null);
  if (rest.length > 0) return `set keys ${rest.join()}`;
  if (m.action === "CHAT") {
    return typeof m.chattext === "string" && m.chattext !== "" ? undefined : "empty chat";
  }
  if (m.action === "LIKE") return m.chattext === null ? undefined : "a like with a text";
  return `action ${String(m.action)}`;
}

/**
 * The show's socket "/?s={id}": the show's state on joining, then every viewer's chat and like
 * sent back to all viewers as the host's service does.
 */
export async function registerLiveSocket(ctx: SandboxContext): Promise<void> {
  const service = liveService(ctx.control, ctx.origins);
  // Awaited because the plugin must be in place before a route with websocket: true is declared.
  await ctx.app.register(websocket);
  // Only records the fault. Closing is left to the caller, so a viewer who sends a faulty message
  // stays connected.
  const refuse = (request: FastifyRequest, reason: string) =>
    ctx.control.recordProtocolError(request, ctx.role, 400, reason);

  ctx.app.get<{ Querystring: Record<string, string> }>(
    "/",
    { websocket: true },
    (socket, request) => {
      const keys = Object.keys(request.query);
      const id = request.query.s ?? "";
      const show = service.show(id);
      // Exactly one key is accepted: "/?s=1&x=2" is refused with "query s,x" even if show 1
      // exists.
      if (keys.join() !== "s" || !show) {
        refuse(request, keys.join() !== "s" ? `query ${keys.join()}` : `no show ${id}`);
        socket.close(4404, "no such show");
        return;
      }
      // A refused socket is noted but never joins the set, so no push reaches it. Unlike an
      // unknown show, this is not recorded as a protocol error.
      if (Date.now() < show.refuseUntil) {
        show.connections.push("refused");
        socket.close(1013, "try again later");
        return;
      }
      show.connections.push("open");
      show.sockets.add(socket);
      socket.on("close", () => show.sockets.delete(socket));
      socket.on("message", (data, isBinary) => {
        // The ws library may hand over a Buffer, an ArrayBuffer or a list of Buffers. Pieces are
        // joined before decoding, so a character split between two of them stays whole.
        const text = isBinary
          ? ""
          : (Array.isArray(data)
              ? Buffer.concat(data)
              : Buffer.isBuffer(data)
                ? data
                : Buffer.from(new Uint8Array(data))
            ).toString("utf8");
        const fault = isBinary ? "binary frame" : messageFault(text, show);
        if (fault) return refuse(request, fault);
        // Parsing cannot fail here, as messageFault has already parsed the same text; it returns
        // only the fault, not the message.
        const message = JSON.parse(text) as Record<string, unknown>;
        show.received.push(message);
        // Only CHAT and LIKE pass messageFault, so whatever is not a chat is a like.
        service.push(
          show,
          message.action === "CHAT"
            ? { command: "SHOWCHAT", chattext: message.chattext }
            : { command: "SHOWLIKE" },
        );
      });
      // Sent in the same turn as the joining, so no pushed frame can come before SHOWINFO.
      socket.send(JSON.stringify(service.info(show)));
      socket.send(JSON.stringify({ ...service.state(show), command: "USERCOUNT" }));
    },
  );
}
