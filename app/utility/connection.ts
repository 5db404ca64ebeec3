import type * as http from 'node:http';

/**
 * Makes the answer to a refused request the last thing its connection carries: nothing more of the
 * request is read, the answer says `Connection: close`, and the connection goes once the answer has
 * been handed over. Otherwise the server takes in, and drops, whatever a sender goes on sending,
 * without end. Call it before the answer is sent.
 */
export function closeAfterAnswer(req: http.IncomingMessage, res: http.ServerResponse): void {
  req.socket.pause();
  res.setHeader('Connection', 'close');
  res.once('finish', () => req.socket.destroy());
}
