import type { StreamSocket } from './socketStream';

/** The platform WebSocket behind the client's small socket shape. */
export function openPlatformSocket(address: string): StreamSocket {
  const ws = new WebSocket(address);
  const socket: StreamSocket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    close: () => ws.close(),
  };
  ws.onopen = () => socket.onopen?.();
  ws.onmessage = (event) => socket.onmessage?.({ data: event.data });
  ws.onclose = () => socket.onclose?.();
  ws.onerror = () => socket.onerror?.();
  return socket;
}
