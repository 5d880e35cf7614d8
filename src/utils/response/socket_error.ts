/**
 * No connection could be made or kept. Only the HTTP transport creates it; the fetch layer
 * hands it to `onSocketError`, never to `onError`.
 */
export class SocketError extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'SocketError';
  }
}
