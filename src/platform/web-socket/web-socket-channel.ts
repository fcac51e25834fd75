/** What arrives on a socket: each text frame, its end, and a failure (a failed connect too). */
export interface SocketHandlers {
  onData(text: string): void;
  onDone(): void;
  onError(error: unknown): void;
}

/** One open socket: its outgoing side and the way to listen to what comes in. */
export interface SocketChannel {
  send(text: string): void;
  close(): void;
  listen(handlers: SocketHandlers): void;
}

/**
 * The browser's WebSocket as a channel: no subprotocol, no extra headers, no ping of our own.
 * Frames sent before the socket is open wait for it; a failure is followed by the end.
 */
export function connectWebSocket(url: string): SocketChannel {
  const socket = new WebSocket(url);
  const waiting: string[] = [];
  let handlers: SocketHandlers | undefined;
  socket.addEventListener("open", () => {
    for (const text of waiting.splice(0)) socket.send(text);
  });
  socket.addEventListener("message", (event: MessageEvent<unknown>) => {
    // The service speaks text; a binary frame is not one of its messages.
    if (typeof event.data === "string") handlers?.onData(event.data);
  });
  socket.addEventListener("error", (event) => handlers?.onError(event));
  socket.addEventListener("close", () => handlers?.onDone());
  return {
    send(text) {
      if (socket.readyState === WebSocket.CONNECTING) waiting.push(text);
      else if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close() {
      waiting.length = 0;
      if (socket.readyState !== WebSocket.CLOSED) socket.close(1000);
    },
    listen(next) {
      handlers = next;
    },
  };
}
