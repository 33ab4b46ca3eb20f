// The Node socket factory (nodeWebSocket.ts) is left out on purpose: it pulls in `ws`.
export type { Link } from './Link';
export type { NativeFrame, NativeSocket, NativeSocketHandlers, SocketFactory } from './NativeSocket';
export { SocketEvent, type SocketEventInit } from './SocketEvent';
export { SocketLink, CLOSE_ABNORMAL } from './SocketLink';
export { setSocketFactory, getSocketFactory } from './socketFactory';
