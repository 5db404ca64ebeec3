/*
 * Checks how a page region becomes a PDF, first from the DOM to text lines, then from lines to the
 * bytes of the file. The layout tests call `textPdf` with ready lines, while the last test runs
 * the whole path through `regionPdfDataUri`. `readPdf` follows the file's own offsets and lengths,
 * so a wrong number in the file fails a test even where the text is right.
 */
import { regionLines, regionPdfDataUri, textPdf } from './region-pdf';

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** Checks the file's cross-reference table and stream lengths as a reader would, and answers its page count. */
function readPdf(file: string): number {
  expect(file.startsWith('%PDF-1.4\n')).toBe(true);
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)![1]);
  expect(file.slice(xref, xref + 4)).toBe('xref');
  const [, count] = /^xref\n0 (\d+)\n/.exec(file.slice(xref))!;
  // The keyword, the range and the free entry come first, so object 1 is at index 3. A one-page
  // file has five objects and a count of 6, which gives slice(3, 8).
  const entries = file.slice(xref).split('\n').slice(3, 2 + Number(count));
  entries.forEach((entry, i) => expect(file.slice(Number(entry.slice(0, 10))).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  for (const [, length, body] of file.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) expect(body.length).toBe(Number(length));
  return Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(file)![1]);
}

describe('PDF export of a page region', () => {
  // Labels are inline and share a line; block elements, `<br>` and newlines in a value end one.
  // The rupee sign is still itself here, because only the PDF string step replaces it.
  it('reads the region as a person reads the page: entered values, choices and ticks, table rows, nothing hidden', () => {
    document.body.innerHTML = `<section id="r">
      <h2>Schedule of payments</h2>
      <label>Name <input value="Asha Rao" /></label>
      <label>State <select><option value="1">Bihar</option><option value="27" selected>Maharashtra</option></select></label>
      <p><input type="checkbox" checked /> Audited <input type="radio" /> Not audited</p>
      <table><tr><th>Date</th><th>Amount</th></tr><tr><td>01-Apr-2022</td><td>₹ 1,00,000</td></tr></table>
      <textarea>first line
second line</textarea>
      <div hidden>not shown</div><div style="display: none">nor this</div><button>Print</button><input type="hidden" value="secret" />
      <p>Line<br />break</p>
    </section>`;
    expect(regionLines(document.getElementById('r')!)).toEqual([
      'Schedule of payments',
      'Name Asha Rao State Maharashtra',
      '[x] Audited [ ] Not audited',
      'Date | Amount',
      '01-Apr-2022 | ₹ 1,00,000',
      'first line',
      'second line',
      'Line',
      'break',
    ]);
  });

  // A page holds floor(762 / 14) = 54 lines of at most floor(515 / 5.5) = 93 characters. The long
  // text has 1620 words, of which 18 (89 characters) fit a line, so it fills 90 lines and two
  // pages.
  it.each([
    ['no text', [], 1],
    ['one page of lines', Array.from({ length: 54 }, (_, i) => `line ${i}`), 1],
    ['a line more than a page holds', Array.from({ length: 55 }, (_, i) => `line ${i}`), 2],
    ['a line too long for the width, wrapped', ['word '.repeat(60 * 54 / 2).trim()], 2],
  ])('writes a PDF a reader can follow for %s', (_c, lines, pages) => {
    expect(readPdf(text(textPdf(lines)))).toBe(pages);
  });

  it('escapes the PDF string characters and writes the rupee sign as "Rs."', () => {
    const file = text(textPdf(['Amount (in ₹) \\ total', 'Café']));
    expect(file).toContain('(Amount \\(in Rs.\\) \\\\ total) Tj');
    // é is code 0xe9, which is 351 in octal.
    expect(file).toContain('(Caf\\351) Tj');
    expect(/[^\x0a\x20-\x7e]/.test(file)).toBe(false);
  });

  it('answers the region as a base64 data address of the PDF', () => {
    document.body.innerHTML = '<div id="r"><p>Total tax payable</p></div>';
    const uri = regionPdfDataUri(document.getElementById('r')!);
    expect(uri.startsWith('data:application/pdf;base64,')).toBe(true);
    const file = atob(uri.slice('data:application/pdf;base64,'.length));
    expect(readPdf(file)).toBe(1);
    expect(file).toContain('(Total tax payable) Tj');
  });
});
