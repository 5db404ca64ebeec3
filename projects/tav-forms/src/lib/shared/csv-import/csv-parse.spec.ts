/*
 * Checks that the text reader and the file reader give the same rows whatever mix of line ends the
 * input uses, and that quoted cells keep their own. The file cases wrap the text in a Blob and
 * await the result, as that reader works asynchronously.
 */
import { parseCsvFile, parseCsvText } from './csv-parse';

const LINES = [
  ['Clause 20(b)'],
  ['Nature of fund', 'Due date for payment'],
  ['PROVIDENT', '2025-05-15'],
  ['GRATUITY', '2025-06-15'],
  ['ESI', '2025-07-15'],
];

describe('reading a CSV file whatever its line ends', () => {
  it.each([
    ['line feeds', '\n', '\n', '\n', '\n'],
    ['CR LF', '\r\n', '\r\n', '\r\n', '\r\n'],
    ['lone CRs', '\r', '\r', '\r', '\r'],
    ['CR LF, then a lone CR', '\r\n', '\r\n', '\r', '\r\n'],
    ['a lone CR first, then CR LF', '\r', '\r\n', '\r\n', '\r\n'],
    ['CR LF and line feeds', '\r\n', '\n', '\r\n', '\n'],
  ])('splits lines ended by %s', async (_name, ...ends) => {
    // Five rows meet four ends, so the last row takes the empty fallback and the text stops
    // without a line end.
    const text = LINES.map((cells, i) => cells.join(',') + (ends[i] ?? '')).join('');
    expect(parseCsvText(text)).toEqual(LINES);
    await expect(parseCsvFile(new Blob([text]))).resolves.toEqual(LINES);
  });

  it('keeps the line ends inside a quoted cell as they stand, doubled quotes included', () => {
    // The lone CR after the closing quote ends the row, while the CR LF and CR within the quotes
    // stay part of the cell.
    const text = 'title\r\nName,Address\r\n"Rao, ""A""","Line 1\r\nLine 2\rLine 3"\r"x",y\n';
    expect(parseCsvText(text)).toEqual([
      ['title'],
      ['Name', 'Address'],
      ['Rao, "A"', 'Line 1\r\nLine 2\rLine 3'],
      ['x', 'y'],
    ]);
  });

  it('skips empty lines of either style and reports its progress up to the whole file', async () => {
    const seen: number[] = [];
    const lines = await parseCsvFile(new Blob(['a\r\n\r\nb\r\rc\n\nd']), (f) => seen.push(f));
    expect(lines).toEqual([['a'], ['b'], ['c'], ['d']]);
    expect(seen.at(-1)).toBe(1);
  });
});
