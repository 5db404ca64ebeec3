import Papa from 'papaparse';

/** The parser's options for every import: no header handling, no type conversion, empty lines skipped. */
export const PARSE_OPTIONS = { header: false, dynamicTyping: false, skipEmptyLines: true } as const;

/** How far a read has come, 0 to 1. */
export type ProgressListener = (fraction: number) => void;

/** Characters parsed per step; each step reports progress. */
const CHUNK_CHARS = 1 << 20;

const QUOTE = 0x22;
const COMMA = 0x2c;
const CR = 0x0d;
const LF = 0x0a;

/**
 * The text with every line end outside a quoted cell written as a line feed. The parser takes one
 * line-end style per file, guessed from its start, and would keep the other style inside the cells:
 * a file saved by one program and extended by another mixes CR LF with a lone CR or LF. What a
 * quoted cell holds is left as it stands. A quote opens a quoted cell only at the cell's start, and
 * a doubled quote inside one stands for a quote, as the parser reads them.
 */
export function normaliseLineEnds(text: string): string {
  if (!text.includes('\r')) return text;
  const parts: string[] = [];
  let from = 0;
  let cellStart = true;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE && cellStart) {
      // Skip the quoted cell: up to its closing quote, over doubled ones.
      let end = text.indexOf('"', i + 1);
      while (end >= 0 && text.charCodeAt(end + 1) === QUOTE) end = text.indexOf('"', end + 2);
      if (end < 0) break;
      i = end;
      cellStart = false;
    } else if (c === CR) {
      parts.push(text.slice(from, i), '\n');
      if (text.charCodeAt(i + 1) === LF) i++;
      from = i + 1;
      cellStart = true;
    } else {
      cellStart = c === COMMA || c === LF;
    }
  }
  parts.push(text.slice(from));
  return parts.join('');
}

/** The file's text, read as UTF-8 (a byte-order mark is dropped). */
function readText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsText(file, 'utf-8');
  });
}

/** The non-empty lines of a CSV text, each a list of cell texts (RFC 4180 quoting, any line ends). */
export function parseCsvText(text: string): string[][] {
  return Papa.parse<string[]>(normaliseLineEnds(text), { ...PARSE_OPTIONS, newline: '\n' }).data;
}

/**
 * The non-empty lines of a CSV file, parsed a step at a time so that progress can be told. The
 * file is read whole first, since its line ends are made alike before it is parsed. A file that
 * cannot be read rejects.
 */
export async function parseCsvFile(file: Blob, onProgress: ProgressListener = () => undefined): Promise<string[][]> {
  const text = normaliseLineEnds(await readText(file));
  return new Promise((resolve, reject) => {
    const lines: string[][] = [];
    Papa.parse<string[]>(text, {
      ...PARSE_OPTIONS,
      newline: '\n',
      chunkSize: CHUNK_CHARS,
      chunk: (results: Papa.ParseResult<string[]>) => {
        for (const line of results.data) lines.push(line);
        onProgress(text.length ? Math.min(results.meta.cursor / text.length, 1) : 1);
      },
      complete: () => resolve(lines),
      error: (error: Error) => reject(error),
    });
  });
}
