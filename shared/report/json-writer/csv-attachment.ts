/*
 * The CSV attachment record of an importable table: the compact JSON text kept in the table's
 * text field. Its members and their order are those the upload JSON carries beside the table.
 */

import { MAX_BRIDGE_MESSAGE_BYTES } from '../../bridge';

/** The fixed placeholder of the record's `hash`; nothing computes or checks it. */
export const ATTACHMENT_HASH = '12345';

/** The media type every record names, whatever the file's own. */
export const ATTACHMENT_MIMETYPE = 'text/csv';

/**
 * The largest file an import takes, 50 MiB. A file kept whole travels as a data URL of about 67 MiB
 * inside the report, in every draft save and reopening, so that a report holding three files of
 * this size still goes through the bridge in one call (see `MAX_BRIDGE_MESSAGE_BYTES`).
 */
export const MAX_IMPORT_FILE_BYTES = 50 * 1024 * 1024;

/**
 * The most that the files kept whole in one report may take together, as their records' text: the
 * most one bridge call carries less room for the rest of the report (16 MiB). Past it the draft
 * could not be saved, so an import that would cross it is refused before a byte is read.
 */
export const MAX_KEPT_FILES_BYTES = MAX_BRIDGE_MESSAGE_BYTES - 16 * 1024 * 1024;

/** The record text of a file of `bytes` kept whole: its data URL (Base64, a third more) and the record around it. */
export function keptRecordBytes(bytes: number): number {
  return Math.ceil(bytes / 3) * 4 + 512;
}

/** Whether a field's text is the record of a file kept whole (read without parsing a text of many megabytes). */
export function holdsKeptFile(text: unknown): text is string {
  return typeof text === 'string' && text.includes('"HasMoreThan500":"true"');
}

/** The record of a file kept whole. */
export interface KeptFile {
  /** The whole file as a data URL. */
  encodedData: string;
  /** The file's record count. */
  totalRecords: number;
  /** The chosen file's name. */
  fileName: string;
}

/** The attachment record of a file of more than 500 records, as its field holds it. */
export function attachmentRecordText(file: KeptFile): string {
  return JSON.stringify({
    CsvDtls: {
      Attachment: { encodedData: file.encodedData, mimetype: ATTACHMENT_MIMETYPE, hash: ATTACHMENT_HASH, totalRecords: file.totalRecords, fileName: file.fileName },
      HasMoreThan500: 'true',
    },
  });
}

/** The default record: the table's rows are its whole content. */
export function defaultRecordText(): string {
  return JSON.stringify({ CsvDtls: { Attachment: { mimetype: ATTACHMENT_MIMETYPE, hash: ATTACHMENT_HASH }, HasMoreThan500: 'false' } });
}

/** The record held in a field, read as JSON; undefined for an empty field or a text that is not JSON. */
export function readRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The kept file of a field's record: only a record whose `HasMoreThan500` is the text "true" carries one. */
export function keptFileOf(text: unknown): KeptFile | undefined {
  const details = readRecord(text)?.['CsvDtls'] as Record<string, unknown> | undefined;
  if (!details || details['HasMoreThan500'] !== 'true') return undefined;
  const attachment = (details['Attachment'] ?? {}) as Record<string, unknown>;
  return {
    encodedData: String(attachment['encodedData'] ?? ''),
    totalRecords: Number(attachment['totalRecords'] ?? 0),
    fileName: String(attachment['fileName'] ?? ''),
  };
}
