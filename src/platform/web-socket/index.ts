export { connectWebSocket, type SocketChannel, type SocketHandlers } from "./web-socket-channel";
