import * as fs from 'node:fs';
import * as net from 'node:net';

/** What a flooding sender saw: the head of the answer, and how much of the body went out. */
export interface Flooded {
  /** The answer's status line and headers. */
  head: string;
  /** Bytes of the body sent before the server closed the connection (`cap` when it never did). */
  sent: number;
}

/**
 * Sends a request's head, then its body for as long as the server takes it, up to `cap` bytes, and
 * settles when the connection has closed: a server that reads on without end takes all of `cap`.
 */
export function flood(port: number, head: string, cap: number): Promise<Flooded> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunk = Buffer.alloc(1024 * 1024, 'x');
    let answer = '';
    let sent = 0;
    const pump = () => {
      while (sent < cap && !socket.destroyed) {
        sent += chunk.length;
        if (!socket.write(chunk)) return void socket.once('drain', pump);
      }
      if (sent >= cap) socket.end();
    };
    socket.on('data', (d: Buffer) => (answer += d.toString('latin1')));
    socket.on('error', () => undefined);
    socket.once('close', () => resolve({ head: answer.split('\r\n\r\n')[0]!, sent: Math.min(sent, cap) }));
    socket.write(head, pump);
  });
}

/** A connection that sends nothing, with a promise that settles when the server has closed it. */
export interface IdleConnection {
  socket: net.Socket;
  closed: Promise<void>;
}

/** Opens a connection to the server and sends nothing on it; resolves once it is connected. */
export function idleConnection(port: number): Promise<IdleConnection> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const closed = new Promise<void>((done) => socket.once('close', () => done()));
    socket.on('error', () => undefined);
    socket.once('connect', () => resolve({ socket, closed }));
    socket.once('error', reject);
  });
}

/**
 * Opens a connection, sends `requests` (several pipelined heads) in one write and reads nothing of
 * what comes back. Reading nothing, it does not see the server close it either: look at the server's side.
 */
export function sendUnread(port: number, requests: string): net.Socket {
  const socket = net.connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  socket.pause();
  socket.write(requests);
  return socket;
}

/** How many descriptors this process holds open on `file` (Linux: read from /proc). */
export function openDescriptors(file: string): number {
  const fds = '/proc/self/fd';
  let count = 0;
  for (const fd of fs.readdirSync(fds)) {
    try {
      if (fs.readlinkSync(`${fds}/${fd}`) === file) count++;
    } catch {
      // Closed while being looked at.
    }
  }
  return count;
}
