// What the host knows of its PDF service without loading it: the header of its secret and the ports
// it listens on. The service itself, its templates and its printing browser are loaded on first use.

/** The header that carries the host's secret on every request to the PDF service. */
export const PDF_TOKEN_HEADER = 'X-Parvola-Token';

/** Ports on which a PDF service of this process listens. */
const listeningPorts = new Set<number>();

/** Whether this process's own PDF service listens on the port: the host sends PDF requests only then. */
export function pdfServiceListens(port: number): boolean {
  return listeningPorts.has(port);
}

/** Records that this process's PDF service listens on the port, until it closes. */
export function listensOn(port: number, server: { once(event: 'close', listener: () => void): unknown }): void {
  listeningPorts.add(port);
  server.once('close', () => listeningPorts.delete(port));
}
