import Papa from 'papaparse';

/** The parser's options for every import: no header handling, no type conversion, empty lines skipped. */
export const PARSE_OPTIONS = { header: false, dynamicTyping: false, skipEmptyLines: true } as const;

/** How far a read has come, 0 to 1. */
export type ProgressListener = (fraction: number) => void;

/** Bytes read per step; each step reports progress. */
const CHUNK_BYTES = 1 << 20;

/** The non-empty lines of a CSV text, each a list of cell texts (RFC 4180 quoting). */
export function parseCsvText(text: string): string[][] {
  return Papa.parse<string[]>(text, PARSE_OPTIONS).data;
}

/**
 * The non-empty lines of a CSV file, read a megabyte at a time so that progress can be told. A
 * file that cannot be read rejects.
 */
export function parseCsvFile(file: Blob, onProgress: ProgressListener = () => undefined): Promise<string[][]> {
  return new Promise((resolve, reject) => {
    const lines: string[][] = [];
    Papa.parse<string[]>(file as File, {
      ...PARSE_OPTIONS,
      chunkSize: CHUNK_BYTES,
      chunk: (results) => {
        for (const line of results.data) lines.push(line);
        onProgress(file.size ? Math.min(results.meta.cursor / file.size, 1) : 1);
      },
      complete: () => resolve(lines),
      error: (error: Error) => reject(error),
    });
  });
}
