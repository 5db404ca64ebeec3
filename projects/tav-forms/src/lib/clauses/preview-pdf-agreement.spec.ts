import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FormData, PlainData } from 'tav-lib';

vi.mock('../../../../../app/utility/logger', () => ({ logger: { info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() } }));

import { renderHtml } from '../../../../../app/pdfgen/templates/f3ca';
import { answerOf, itemAnswerShown } from '../shared/clause-definition/preview/preview-clause-page';
import type { PreviewColumn, PreviewColumnGroup } from '../shared/clause-definition/preview/preview-columns';
import { form3cdWith, shownCell } from '../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import type { ClauseDefinition, PreviewItemDefinition } from '../shared/clause-definition/definition';
import { CLAUSE_REGISTRY } from './clause-registry';

// The preview and the PDF report show the same report: for every golden case of every clause, each
// grid of the clause's preview page shows, row by row and cell by cell, the texts of the matching
// table of the clause's PDF section printed from the case's upload JSON, and every answer the page
// shows stands in the section too.

const HERE = dirname(fileURLToPath(import.meta.url));

/** A golden case of a clause: the report data and the Form 3CD members of its upload JSON. */
interface Golden {
  report: { F3CD?: PlainData };
  members?: Record<string, unknown>;
}

/** Where a clause's preview and PDF are laid out differently, what of the PDF table answers which preview grid. */
interface Layout {
  /** The PDF tables the preview has no grid for (by position in the section), such as a table the preview shows as single answers. */
  pdfOnly?: readonly number[];
  /** Preview grids shown in the PDF otherwise than as a table of their own (by child key). */
  previewOnly?: readonly string[];
  /** Of a grid, PDF columns that hold several preview columns (a yes/no and its details in one cell), by child key: the preview columns of each PDF column. */
  joined?: Readonly<Record<string, readonly (readonly number[])[]>>;
}

const LAYOUTS: Readonly<Record<string, Layout>> = {
  // The form's last column of 42(b) asks whether the form is complete and, if not, what it leaves out.
  '42': { joined: { form3cdCla42Furnish: [[0], [1], [2], [3], [4], [5, 6]] } },
};

/**
 * Cells the golden cases hold on purpose that the upload JSON cannot carry, so that the PDF cannot
 * show them: by case, grid and column, with the reason.
 */
const NOT_CARRIED: readonly { case: string; grid: string; column: number; why: string }[] = [
  // A row of the golden case answers "Not Due" and still holds the interest that only "No" asks for.
  { case: 'clause30/clause30.json', grid: 'form3cdCla30ADetailsofPrimaryAdjustment', column: 5, why: 'the writer sends the interest for "No" alone' },
  { case: 'clause41/clause41.json', grid: 'form3cdCla41Details', column: 2, why: 'the portal\'s record has no member for the type of duty of another indirect tax' },
];

/** A row of a PDF table that stands for an empty table (clause 26 prints one without a number). */
const isEmptyTableRow = (row: string[]) => row[0] === '' && row.slice(1).every((cell) => cell === '' || cell === '₹ 0');

const flat = (columns: readonly (PreviewColumn | PreviewColumnGroup)[]): PreviewColumn[] =>
  columns.flatMap((c) => ('children' in c && c.children ? flat(c.children as PreviewColumnGroup[]) : [c as PreviewColumn]));
const clean = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A grid of the preview page: its key and its rows as the page shows them. */
interface ShownGrid {
  key: string;
  rows: string[][];
}

function previewGrids(definition: ClauseDefinition, data: FormData): ShownGrid[] {
  return (definition.preview?.items ?? []).flatMap((item: PreviewItemDefinition): ShownGrid[] => {
    const plain = item.plainTable;
    if (plain) {
      const stored = (field: string, column: number) => {
        const value = data.getFieldValue(field);
        return clean(plain.formats?.[column] ? plain.formats[column]!(value) : value === null || value === undefined ? '' : String(value));
      };
      return [{ key: plain.headers[0], rows: plain.rows.map((row) => [row.label, ...row.fields.map(stored)]) }];
    }
    const grid = item.grid;
    if (!grid) return [];
    const taken = grid.fromFields ? grid.fromFields((field) => data.getFieldValue(field)) : (data.childData.get(grid.table)?.extractAll() ?? []);
    const rows = grid.rows ? grid.rows(taken) : taken;
    const columns = flat(grid.columns);
    return [{ key: grid.id ?? grid.table, rows: rows.map((row) => columns.map((column) => clean(shownCell(column, row)))) }];
  });
}

function previewAnswers(definition: ClauseDefinition, data: FormData): string[] {
  return (definition.preview?.items ?? []).flatMap((item) => {
    if (!item.answer || !itemAnswerShown(item, (field) => data.getFieldValue(field))) return [];
    const shown = clean(item.answerFormat ? item.answerFormat(data.getFieldValue(item.answer)) : answerOf(data, item.answer));
    return shown === '' ? [] : [shown];
  });
}

/** The clause's sections of the PDF report, as a document; their tables' body rows as cell texts. */
function pdfSections(clause: number | string, members: Record<string, unknown>): { text: string; tables: string[][][] } {
  const numbers = String(clause).split('to');
  const html = renderHtml({ FORM3CA: { F3CA: members } }).replace(/<br\s*\/?>/g, ' ');
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const sections = Array.from(doc.querySelectorAll('section.form3cd-clause')).filter((s) => numbers.some((n) => s.classList.contains(`form3cd-clause${n}`)));
  const tables = sections.flatMap((section) => Array.from(section.querySelectorAll('table'))).map((table) =>
    Array.from(table.querySelectorAll('tbody tr'))
      .filter((tr) => !tr.querySelector('td[colspan]') || tr.querySelectorAll('td').length > 1)
      .filter((tr) => !tr.classList.contains('csv-note'))
      .map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => clean(td.textContent ?? ''))),
  );
  return { text: clean(sections.map((s) => s.textContent ?? '').join(' ')), tables };
}

/** Every golden case of the clauses shown in the preview, with the clause's definitions. */
const CASES = CLAUSE_REGISTRY.flatMap((entry) => {
  const folder = join(HERE, `clause${entry.clause}`, 'golden');
  let files: string[] = [];
  try {
    files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  const definitions = [entry.definition, entry.fromYear?.definition].filter((d): d is ClauseDefinition => !!d?.preview);
  return files.flatMap((file) => {
    const golden = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Golden;
    return golden.members && definitions.length ? [[`clause${entry.clause}/${file}`, entry.clause, definitions.at(-1)!, golden] as const] : [];
  });
});

describe('the preview and the PDF report agree', () => {
  it.each(CASES)('%s: each preview grid shows the cells of its PDF table', (name, clause, definition, golden) => {
    const data = form3cdWith(golden.report.F3CD ?? {});
    const layout = LAYOUTS[String(clause)] ?? {};
    const grids = previewGrids(definition, data).filter((grid) => !layout.previewOnly?.includes(grid.key));
    const tables = pdfSections(clause, golden.members!).tables.filter((_t, i) => !layout.pdfOnly?.includes(i));
    expect(tables.length, 'tables of the PDF section').toBe(grids.length);
    grids.forEach((grid, i) => {
      const joined = layout.joined?.[grid.key];
      const skipped = NOT_CARRIED.filter((n) => n.case === name && n.grid === grid.key).map((n) => n.column);
      const keep = (row: string[]) => row.filter((_cell, column) => !skipped.includes(column));
      const rows = (joined ? grid.rows.map((row) => joined.map((cols) => clean(cols.map((c) => row[c]).join(' ')))) : grid.rows).map(keep);
      expect(tables[i].filter((row) => !isEmptyTableRow(row)).map(keep), grid.key).toEqual(rows);
    });
  });

  it.each(CASES)('%s: each answer of the preview page stands in the PDF section', (_name, clause, definition, golden) => {
    const data = form3cdWith(golden.report.F3CD ?? {});
    const text = pdfSections(clause, golden.members!).text;
    for (const answer of previewAnswers(definition, data)) expect(text, answer).toContain(answer);
  });

  it('compares a row of every preview grid, but for grids that share their columns with one compared', () => {
    const SAME_COLUMNS_AS_COMPARED = [
      '16:form3cdCla16CDetailsOfEscalationClaims',
      '21:form3cdCla21APersonal',
      '21:form3cdCla21AAdvertisement',
      '21:form3cdCla21AClubService',
      '21:form3cdCla21APenalty',
      '21:form3cdCla21AOtherPenalty',
      '26:form3cdCla26BbDetails',
    ];
    const rows = new Map<string, number>();
    for (const [, , definition, golden] of CASES) {
      for (const grid of previewGrids(definition, form3cdWith(golden.report.F3CD ?? {}))) {
        const key = `${definition.clause}:${grid.key}`;
        rows.set(key, (rows.get(key) ?? 0) + grid.rows.length);
      }
    }
    expect([...rows].filter(([, n]) => n === 0).map(([key]) => key)).toEqual(SAME_COLUMNS_AS_COMPARED);
  });
});
