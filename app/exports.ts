import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import type { ExportEnvelope } from '../shared/bridge';
import { ChannelError, replyOrReject, type ChannelTable } from './channels';
import { PDF_TOKEN_HEADER, pdfServiceListens } from './pdfgen/service-port';
import { BODY_PARSER_LIMIT, MAX_FILE_NAME_BYTES, PDF_REQUEST_TIMEOUT_MS } from './utility/constants';
import { downloadsPlace, folderFailure, plainFailure, PlainFailure, plainMessage, tempPlace } from './utility/plain-failure';
import { clipText } from './utility/text';
import { candidateNames, freeName, holdFreeName, writeWholeFile } from './utility/whole-file';

/** Where the exports go and how the PDF service is reached. */
export interface ExportOptions {
  downloadsDir: string;
  pdfServiceUrl: string;
  /** Secret sent to the PDF service with every request. */
  pdfSecret: string;
  /** Settles once the PDF service has tried to take its port (it starts after the window is shown). */
  pdfServiceStarted?: Promise<unknown>;
  /** How long a PDF request may take before it is given up (the host's constant unless given). */
  pdfTimeoutMs?: number;
}

/** PDF file name by form code; any other form code has no PDF. */
export const PDF_FILE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'F3CA-3CD': 'F3CA_Preview.pdf',
  'F3CB-3CD': 'F3CB_Preview.pdf',
});

/** The path of the PDF service's one print route, for both forms. */
export const PDF_ROUTE = '/pdf/f3ca';

export { nameWithCounter } from './utility/whole-file';

/**
 * The free name (`generateFileName`): `fullPath` when nothing has that name, else the first name
 * with the counters `first`, `first + 1`, ... that nothing has; the names held for a PDF on its way
 * count as taken. Nothing is created: the file is given its name only once it is written whole.
 */
export function generateFileName(fullPath: string, first = 1): string {
  return freeName(fullPath, first);
}

function envelopeOf(value: unknown): ExportEnvelope {
  const v = value as Partial<ExportEnvelope> | null;
  if (!v || typeof v !== 'object' || !v.metadata || typeof v.metadata !== 'object') {
    throw new ChannelError('The export has no metadata');
  }
  if (typeof v.metadata.formName !== 'string' || v.metadata.formName === '') {
    throw new ChannelError('The export has no form code');
  }
  return v as ExportEnvelope;
}

// Characters that would lead out of the folder or name something other than a plain file.
const UNSAFE_NAME = /[/\\:*?"<>|\u0000-\u001f]/;

// The longest counter a free name is expected to need, " (9999)", must still fit in a file name.
const COUNTER_ROOM = ' (9999)'.length;

/** The JSON export's file path for a form code: a file directly inside the Downloads folder, or a failure. */
export function jsonFilePath(downloadsDir: string, formCode: string): string {
  if (formCode.length > MAX_FILE_NAME_BYTES) throw new ChannelError('The form code is too long for a file name');
  const name = 'DownloadJSON_' + formCode + '.json';
  if (Buffer.byteLength(name, 'utf8') + COUNTER_ROOM > MAX_FILE_NAME_BYTES) {
    throw new ChannelError('The form code is too long for a file name');
  }
  const full = path.join(downloadsDir, name);
  if (UNSAFE_NAME.test(formCode) || path.basename(full) !== name || path.dirname(path.resolve(full)) !== path.resolve(downloadsDir)) {
    throw new ChannelError('The form code does not name a file in the Downloads folder');
  }
  return full;
}

/**
 * Writes the whole envelope as compact JSON to a new file of a free name, never replacing one;
 * answers the file's full path. The file appears under its name only once it is whole.
 */
export function saveDraftFile(downloadsDir: string, envelope: ExportEnvelope, formCode: string): string {
  const target = jsonFilePath(downloadsDir, formCode);
  return writeWholeFile(downloadsDir, candidateNames(target), JSON.stringify(envelope));
}

/** What the PDF service answered. */
interface ServiceReply {
  status: number;
  contentType: string;
  length: number;
  /** The start of a reply other than a PDF, where the service says why it refused. */
  text: string;
}

// A refusal's reason is a short JSON object; more than this of a reply is never kept.
const MAX_REASON_BYTES = 16 * 1024;

function postEnvelope(serviceUrl: string, secret: string, body: string, timeoutMs: number): Promise<ServiceReply> {
  const url = new URL(serviceUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname: url.hostname,
        port: Number(url.port),
        path: PDF_ROUTE,
        method: 'POST',
        headers: {
          Host: url.host,
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body, 'utf8'),
          [PDF_TOKEN_HEADER]: secret,
        },
      },
      (res) => {
        let length = 0;
        const kept: Buffer[] = [];
        let keptBytes = 0;
        const status = res.statusCode ?? 0;
        res.on('data', (chunk: Buffer) => {
          length += chunk.length;
          if (status !== 200 && keptBytes < MAX_REASON_BYTES) {
            kept.push(chunk.subarray(0, MAX_REASON_BYTES - keptBytes));
            keptBytes += kept[kept.length - 1]!.length;
          }
        });
        res.on('end', () => {
          clearTimeout(timer);
          resolve({ status, contentType: String(res.headers['content-type'] ?? ''), length, text: Buffer.concat(kept).toString('utf8') });
        });
        res.on('error', fail);
      },
    );
    function fail(err: Error): void {
      clearTimeout(timer);
      reject(err);
    }
    // The whole exchange is bounded: a service that hangs must not leave the page waiting forever.
    // Closing the connection also tells the service that nobody waits for the file any more.
    const timer = setTimeout(() => {
      const limit = timeoutMs >= 60_000 ? `${Math.round(timeoutMs / 60_000)} minutes` : `${Math.ceil(timeoutMs / 1000)} seconds`;
      fail(new ChannelError(`The PDF preview was not printed within ${limit} and was given up`));
      req.destroy();
    }, timeoutMs);
    req.on('error', fail);
    req.end(body, 'utf8');
  });
}

/** The `message` of a failure reply of the PDF service, as one line of sane length; empty when it gave none. */
function serviceReason(text: string): string {
  let message: unknown;
  try {
    message = (JSON.parse(text) as { message?: unknown } | null)?.message;
  } catch {
    return '';
  }
  return typeof message === 'string' ? clipText(message.replace(/\s+/g, ' ').trim(), 300) : '';
}

/**
 * Why a reply of the PDF service is no PDF, in words the user can act on: the refusals that the
 * service makes before it reads a report are named by their status; a failed print gives the
 * service's own reason.
 */
function refusalText(reply: ServiceReply): string {
  const reason = serviceReason(reply.text);
  switch (reply.status) {
    case 200:
      return 'The PDF preview service answered without a PDF';
    case 400:
      return 'The PDF preview service could not read the report sent to it (it is not valid JSON)';
    case 403:
      return 'The PDF preview service refused the request: it did not come from this application';
    case 413:
      return `The PDF preview service refused the report: it is larger than ${BODY_PARSER_LIMIT.replace(/mb$/i, ' MB')}, the most the service takes`;
    default:
      return reason ? `The PDF preview service could not print the report: ${reason}` : `The PDF preview service could not print the report (it answered with status ${reply.status})`;
  }
}

/**
 * The report as the PDF service gets it: the record of a file kept whole keeps its name and count,
 * which the report prints, but not the file's data, which it never prints. A report holding kept
 * files of the largest size an import takes would otherwise be far over the service's body limit.
 */
export function printedReportText(envelope: ExportEnvelope, filePath: string): string {
  return JSON.stringify({ ...envelope, metadata: { ...envelope.metadata, filePath } }, (key, value: unknown) => {
    if (key !== 'CsvDtls' || !isObject(value)) return value;
    const kept = value['Attachment'];
    if (!isObject(kept) || !Object.hasOwn(kept, 'encodedData')) return value;
    const { encodedData: _data, ...attachment } = kept;
    return { ...value, Attachment: attachment };
  });
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Has the PDF service print the report: chooses the PDF's name in Downloads and holds it (no other
 * export takes it meanwhile, and nothing is under it until the PDF is written whole), posts the
 * envelope with that path, and answers the reply text once the service has answered with a PDF.
 */
export async function downloadPdf(options: ExportOptions, value: unknown): Promise<string> {
  const envelope = envelopeOf(value);
  const name = Object.hasOwn(PDF_FILE_NAMES, envelope.metadata.formName) ? PDF_FILE_NAMES[envelope.metadata.formName] : undefined;
  if (!name) throw new ChannelError('No PDF preview for the form ' + envelope.metadata.formName);
  // A request made while the service is still starting waits for it rather than failing.
  await options.pdfServiceStarted?.catch(() => undefined);
  // Only the host's own service ever receives a report: never a program that took its port.
  if (!pdfServiceListens(Number(new URL(options.pdfServiceUrl).port))) {
    throw new ChannelError('The PDF preview service is not running');
  }
  const file = holdFreeName(path.join(options.downloadsDir, name));
  try {
    const body = printedReportText(envelope, file.path);
    const reply = await postEnvelope(options.pdfServiceUrl, options.pdfSecret, body, options.pdfTimeoutMs ?? PDF_REQUEST_TIMEOUT_MS);
    const type = reply.contentType.split(';')[0]!.trim().toLowerCase();
    if (reply.status !== 200 || type !== 'application/pdf' || reply.length < 1) throw new ChannelError(refusalText(reply));
  } finally {
    file.release();
  }
  return 'Downloaded Successfully to ' + file.path;
}

/** The channels `saveJsonFile` and `downloadPdf` (never gated). */
export function exportChannels(options: ExportOptions): ChannelTable {
  const place = downloadsPlace(options.downloadsDir);
  // A Downloads folder that cannot be used is the reason given, before any name is held or
  // sent. Start-up makes the folder; an export never makes one where it has gone.
  const requireDownloads = () => {
    const failure = folderFailure(options.downloadsDir, false);
    if (failure) throw new PlainFailure(plainMessage(failure, place) ?? failure.message, failure);
  };
  const plain = (err: unknown) => plainFailure(err, place, [tempPlace(os.tmpdir())]);
  return {
    saveJsonFile: replyOrReject((value) => {
      const envelope = envelopeOf(value);
      jsonFilePath(options.downloadsDir, envelope.metadata.formName);
      requireDownloads();
      return 'Downloaded successfully to ' + saveDraftFile(options.downloadsDir, envelope, envelope.metadata.formName);
    }, 'Error in saveJsonFile', plain),
    downloadPdf: replyOrReject((value) => {
      requireDownloads();
      return downloadPdf(options, value);
    }, 'Error occured in downloadPdf', plain),
  };
}
