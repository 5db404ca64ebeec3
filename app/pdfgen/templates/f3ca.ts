// The PDF service's renderer: one export envelope in, the printed report written to the Downloads
// folder and its bytes out. The pieces it is made of are reached through this file as well.
import { assertNewFile, pathInDownloads, writeNewFile } from './output-file';
import { printPdf } from './print-pdf';
import { renderHtml } from './report-html';

export * from './output-file';
export * from './print-pdf';
export * from './report-html';
export { templateFunctions } from './template-functions';

type Row = Record<string, unknown>;

/** What a rendering needs from the service. */
export interface RenderSettings {
  downloadsDir: string;
  browserPath: string;
}

/** The request as the route hands it over: its body, and the connection it came on. */
export interface RenderRequest {
  body?: unknown;
  socket?: { readonly destroyed: boolean };
}

/**
 * Renders one export envelope: checks where the PDF goes, fills the template with the upload JSON,
 * prints it, writes the file at `metadata.filePath` and answers the PDF's bytes.
 */
export async function template(req: RenderRequest, _res: unknown, settings: RenderSettings): Promise<Uint8Array> {
  const envelope = req.body !== null && typeof req.body === 'object' ? (req.body as Row) : {};
  const metadata = envelope['metadata'] !== null && typeof envelope['metadata'] === 'object' ? (envelope['metadata'] as Row) : {};
  const file = pathInDownloads(metadata['filePath'], settings.downloadsDir);
  assertNewFile(file);
  const html = renderHtml(envelope['data']);
  const pdf = await printPdf(html, settings.browserPath);
  // A host that stopped waiting has told the user the print failed: no file may appear after that.
  if (req.socket?.destroyed) throw new Error('The PDF request was given up before the PDF was printed');
  writeNewFile(file, pdf);
  return pdf;
}
