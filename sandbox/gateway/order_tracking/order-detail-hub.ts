/*
 * Runs the live order-detail hub on the app's own HTTP server. A client first negotiates for a
 * one-use token, then opens a WebSocket with it, sends the handshake, and invokes "GetOrderDetail"
 * to follow a bundle. Following puts the bundle in the connection's set, and `push` later uses
 * these sets to choose who gets a change. Bundle states are seeded from the orders until a push
 * stores a changed copy, and a reset forgets connections, tokens, states and recorded invocations
 * together.
 */
import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import type { FastifyRequest } from "fastify";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import type { SandboxContext } from "../../context";
import { declareRoute } from "../../route";
import { orderOfBundle, seededTrackingMessage, type TrackingMessage } from "./tracking-message";

export const HUB_PATH = "/websocket/sale/orderDetail";
/**
 * Ends every record, since one WebSocket message may carry several.
 */
const RS = "\x1e";
const PING_MS = 15_000;
// Message types of the JSON hub protocol.
const INVOCATION = 1;
const COMPLETION = 3;
const PING = 6;
const CLOSE = 7;

/**
 * One accepted socket and what it has done so far; it lives in `clients` from the upgrade until
 * the close, a drop or a reset.
 */
interface HubClient {
  socket: WebSocket;
  partyId: string;
  /** Bundles this connection asked for. */
  bundles: Set<string>;
  /**
   * Until this is true, the next record is read as the handshake and not as a hub message.
   */
  handshaken: boolean;
}

export interface HubInvocation {
  target: string;
  arguments: unknown[];
}

const frame = (message: unknown) => `${JSON.stringify(message)}${RS}`;
/**
 * The ws library may deliver a message as a list of fragments; they are joined before decoding, so
 * a multi-byte character split between two of them survives.
 */
function textOf(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString("utf8");
  return (Buffer.isBuffer(data) ? data : Buffer.from(new Uint8Array(data))).toString("utf8");
}

/**
 * The order-detail hub: negotiate, then a WebSocket speaking the JSON hub protocol (handshake,
 * records ended by 0x1e, invocations answered by completions, pings both ways). "GetOrderDetail"
 * pushes the bundle's state as "ReceiveOrderDetailHandler"; tests push more and drop sockets.
 */
export class OrderDetailHub {
  private readonly clients = new Set<HubClient>();
  /** Connection tokens handed out by negotiate, with the bearer's customer. */
  private readonly pending = new Map<string, string>();
  /** A bundle's state once a test or a ticket changed it; the seed until then. */
  private readonly messages = new Map<string, TrackingMessage>();
  /**
   * Also holds malformed calls. The array is emptied in place on a reset, so a reference to it
   * stays current.
   */
  readonly invocations: HubInvocation[] = [];
  /**
   * Epoch milliseconds; 0 lies in the past and so refuses nothing.
   */
  private refuseUntil = 0;
  /**
   * With `noServer` the upgrade is handled by hand, which lets the bearer and the token be checked
   * before the WebSocket handshake.
   */
  private readonly sockets = new WebSocketServer({ noServer: true });

  constructor(private readonly ctx: SandboxContext) {
    ctx.onReset(() => this.reset());
    this.declareNegotiate();
    ctx.app.server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(request.url ?? "/", "http://hub");
      // Upgrades for other paths are left alone, so another listener on the same server can take
      // them.
      if (url.pathname !== HUB_PATH) return;
      this.upgrade(request, url, socket, head);
    });
    ctx.app.addHook("onClose", (_app, done) => {
      // The WebSocket server's close waits for its open connections, so they are ended first to
      // let the app finish closing.
      for (const client of this.clients) client.socket.terminate();
      this.sockets.close(() => done());
    });
  }

  reset(): void {
    for (const client of this.clients) client.socket.terminate();
    // Cleared at once, without waiting for the close events; their later delete finds nothing and
    // does no harm.
    this.clients.clear();
    this.pending.clear();
    this.messages.clear();
    this.invocations.length = 0;
    this.refuseUntil = 0;
  }

  /** Open connections, with the bundles each follows. */
  connections(): { partyId: string; bundles: string[] }[] {
    // The sets are turned into arrays because a Set has no useful JSON form.
    return [...this.clients].map((c) => ({ partyId: c.partyId, bundles: [...c.bundles] }));
  }

  /** Ends every socket at once, as a lost network would; refuses new ones for `refuseMs`. */
  drop(refuseMs = 0): number {
    // Counted before the set is cleared, as this is the number reported back.
    const count = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    // `drop(500)` refuses negotiation and upgrades for the next half second; `drop(0)` lets
    // clients return at once. Each call replaces the earlier deadline, even a later one.
    this.refuseUntil = Date.now() + refuseMs;
    return count;
  }

  /**
   * Changes a bundle's state (`patch` over its present one) and pushes it to every connection
   * following it; `text` is sent as the message's argument instead, as it is, and kept nowhere.
   */
  push(bundleId: string, change: { patch?: TrackingMessage; text?: string }): number {
    let argument: string;
    // Raw text need not be JSON or belong to a known bundle, and it leaves the stored state as it
    // was.
    if (change.text !== undefined) argument = change.text;
    else {
      const current = this.messageOf(bundleId);
      // A result of 0 can also mean that nobody follows a known bundle; in that case the patch is
      // still stored.
      if (!current) return 0;
      // Later spreads win, so the patch beats the present state and the fresh time beats both. The
      // merge is shallow: a patch of `OrderState` with only a `Code` loses the old `Title`.
      const next = { ...current, ...change.patch, EventDateTime: new Date().toISOString() };
      this.messages.set(bundleId, next);
      // The state travels as a JSON string inside the JSON frame, so a client parses it a second
      // time.
      argument = JSON.stringify(next);
    }
    let sent = 0;
    for (const client of this.clients) {
      if (!client.bundles.has(bundleId)) continue;
      this.send(client, {
        type: INVOCATION,
        target: "ReceiveOrderDetailHandler",
        arguments: [argument],
      });
      sent++;
    }
    return sent;
  }

  /** The bundle's present state, whoever's it is; none for a bundle no order carries. */
  messageOf(bundleId: string): TrackingMessage | undefined {
    // Once stored, a state no longer follows changes of its order. Until then it is seeded anew on
    // each call and so shows the order as it is now.
    const kept = this.messages.get(bundleId);
    if (kept) return kept;
    for (const state of this.ctx.roster.states()) {
      const order = orderOfBundle(state, bundleId);
      if (order) return seededTrackingMessage(state, order, this.ctx.origins.assets ?? "");
    }
    return undefined;
  }

  private declareNegotiate(): void {
    declareRoute(this.ctx, {
      method: "POST",
      url: `${HUB_PATH}/negotiate`,
      auth: true,
      query: {
        type: "object",
        required: ["negotiateVersion"],
        properties: { negotiateVersion: { type: "string", enum: ["1"] } },
      },
      handler: ({ customer }, reply) => {
        // The same deadline guards the upgrade, so a token handed out before a drop does not get
        // around it.
        if (Date.now() < this.refuseUntil) return reply.code(503).send();
        const connectionToken = randomUUID();
        // Tied to the bearer's customer; the upgrade accepts the token only from that same
        // customer.
        this.pending.set(connectionToken, customer!.partyId);
        return {
          negotiateVersion: 1,
          connectionId: randomUUID(),
          connectionToken,
          availableTransports: [{ transport: "WebSockets", transferFormats: ["Text", "Binary"] }],
        };
      },
    });
  }

  private fault(path: string, status: number, reason: string): void {
    // Upgrades and hub records have no Fastify request, so a minimal one is built with just the
    // method and path. Callers pass the path without its query, which may hold the bearer.
    const request = { method: "GET", url: path } as FastifyRequest;
    this.ctx.control.recordProtocolError(request, this.ctx.role, status, reason);
  }

  private upgrade(request: IncomingMessage, url: URL, socket: Duplex, head: Buffer): void {
    // An upgrade comes with a bare socket and no reply object, so the HTTP response is written by
    // hand. Without a reason nothing is recorded as a protocol error.
    const refuse = (status: number, reason?: string) => {
      if (reason) this.fault(url.pathname, status, reason);
      socket.end(`HTTP/1.1 ${status} Refused\r\nConnection: close\r\n\r\n`);
    };
    // No reason is given, since this refusal was asked for through `drop` and is not the client's
    // mistake.
    if (Date.now() < this.refuseUntil) return refuse(503);
    // A browser's socket carries the bearer in the query (it cannot set headers), others in
    // the header; the token must still be good.
    const token = url.searchParams.get("access_token");
    // The header wins when both are present.
    const check = this.ctx.tokens.check(
      request.headers.authorization ?? (token ? `Bearer ${token}` : undefined),
    );
    // An expired bearer is refused without being recorded; any other failed check counts as a
    // protocol error.
    if (!check.ok)
      return refuse(401, check.reason === "expired" ? undefined : `hub bearer ${check.reason}`);
    const id = url.searchParams.get("id") ?? "";
    // An unknown token, a used one and one negotiated by another customer all end here.
    if (this.pending.get(id) !== check.partyId) return refuse(404, "hub connection not negotiated");
    // Each token opens one socket; a reconnecting client has to negotiate again.
    this.pending.delete(id);
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.accept(ws, check.partyId));
  }

  private accept(socket: WebSocket, partyId: string): void {
    const client: HubClient = { socket, partyId, bundles: new Set(), handshaken: false };
    this.clients.add(client);
    // Every connection has its own timer, which must be cleared on close or it would keep running
    // for a dead socket.
    const ping = setInterval(() => this.send(client, { type: PING }), PING_MS);
    socket.on("message", (data: RawData) => this.receive(client, textOf(data)));
    socket.on("close", () => {
      clearInterval(ping);
      this.clients.delete(client);
    });
  }

  private receive(client: HubClient, text: string): void {
    // Two records arrive as "a", 0x1e, "b", 0x1e and split into "a", "b" and an empty tail, which
    // is skipped. Each WebSocket message must hold whole records, as nothing is carried over to
    // the next one.
    for (const record of text.split(RS)) {
      if (record === "") continue;
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(record) as Record<string, unknown>;
      } catch {
        return this.refuseClient(client, "hub record is not JSON");
      }
      if (!client.handshaken) {
        // The error frame goes out before the close, so the client can read why it was turned
        // away.
        if (message.protocol !== "json" || message.version !== 1) {
          client.socket.send(frame({ error: "only the json protocol, version 1" }));
          return this.refuseClient(client, "hub handshake not json/1");
        }
        client.handshaken = true;
        // An empty object is the protocol's sign of a successful handshake. Records after it in
        // the same message are then handled as usual.
        client.socket.send(frame({}));
        continue;
      }
      if (message.type === PING) continue;
      // Records behind a close message are dropped.
      if (message.type === CLOSE) return void client.socket.close();
      if (message.type === INVOCATION) this.invoke(client, message);
      else this.refuseClient(client, `hub message type ${String(message.type)}`);
    }
  }

  private invoke(client: HubClient, message: Record<string, unknown>): void {
    // A call without an id expects no answer, so completions are sent only when there is one.
    const id = typeof message.invocationId === "string" ? message.invocationId : undefined;
    const args = Array.isArray(message.arguments) ? (message.arguments as unknown[]) : [];
    const target = String(message.target);
    // Recorded before the checks, so refused calls show up in the list too.
    this.invocations.push({ target, arguments: args });
    const bundleId = args[0];
    if (target !== "GetOrderDetail" || args.length !== 1 || typeof bundleId !== "string") {
      this.fault(
        HUB_PATH,
        400,
        `hub invocation ${target}(${args.map((a) => typeof a).join(", ")})`,
      );
      if (id)
        this.send(client, { type: COMPLETION, invocationId: id, error: "unknown invocation" });
      return;
    }
    // Searches only this connection's customer: someone else's bundle gets the same answer as one
    // that does not exist.
    const state = this.ctx.roster.stateOf(client.partyId);
    const order = state && orderOfBundle(state, bundleId);
    if (!order) {
      if (id) this.send(client, { type: COMPLETION, invocationId: id, error: "no such bundle" });
      return;
    }
    // From here on pushes reach this connection; asking again for the same bundle adds nothing to
    // the set but sends the state again.
    client.bundles.add(bundleId);
    const current = this.messageOf(bundleId)!;
    // Sent ahead of the completion, so the state has already arrived when the client sees its call
    // finish.
    this.send(client, {
      type: INVOCATION,
      target: "ReceiveOrderDetailHandler",
      arguments: [JSON.stringify(current)],
    });
    if (id) this.send(client, { type: COMPLETION, invocationId: id, result: null });
  }

  private refuseClient(client: HubClient, reason: string): void {
    this.fault(HUB_PATH, 400, reason);
    // 1002 is the WebSocket close code for a protocol error.
    client.socket.close(1002);
  }

  private send(client: HubClient, message: unknown): void {
    // The ping timer or a push can meet a socket that is already closing but still listed, so such
    // a message is dropped.
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(frame(message));
  }
}
