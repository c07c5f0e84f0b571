/** What the app uses of a socket. */
export type AppSocket = Pick<WebSocket, 'send' | 'close' | 'readyState' | 'binaryType' | 'addEventListener' | 'removeEventListener'>;

/**
 * How the app's requests (the HTTP client, the configuration assets) and sockets reach the
 * backend: the browser's own fetch and sockets, unless start-up puts another transport in
 * place (the demo build's backend answers from a worker of the page).
 */
export interface AppTransport {
  fetch(request: Request): Promise<Response>;
  openSocket(url: string): AppSocket;
}
