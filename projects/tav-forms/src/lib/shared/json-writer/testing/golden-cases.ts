import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonConversion, type FormgenSchema } from '../../models/json-conversion.model';
import { configureJsonWriter, jsonWriterSettings } from '@shared/report/json-writer/writer-settings';

/*
 * Golden files of the upload JSON writer: in-app report data in, the exact upload JSON out.
 */

/**
 * A golden case: in-app report data and its exact upload JSON. `F3CA` / `F3CB` hold the whole
 * pruned upload JSON of a root; `members` holds only the Form 3CD members of the form body (the
 * same under both roots unless `membersF3CB` says otherwise).
 */
interface GoldenCase {
  description: string;
  report: FormgenSchema;
  F3CA?: unknown;
  F3CB?: unknown;
  members?: Record<string, unknown>;
  membersF3CB?: Record<string, unknown>;
}

/**
 * `GOLDEN_UPDATE=1 npx vitest run <spec>` writes the writer's present output into the golden files
 * (after a new clause's default blocks join every upload JSON); read the diff before committing it.
 */
const UPDATE = process.env['GOLDEN_UPDATE'] === '1';

/** The golden cases of a folder, by file name. */
function casesIn(folder: string): (readonly [string, GoldenCase])[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name, JSON.parse(readFileSync(join(folder, name), 'utf8')) as GoldenCase] as const);
}

const MAIN_FORM_MEMBERS = new Set(['CreationInfo', 'Form_Details', 'Declaration', 'OtherInformation1']);

function convert(report: FormgenSchema, form: 'F3CA' | 'F3CB'): Record<string, unknown> {
  const conversion = new JsonConversion();
  conversion.formgenJson = structuredClone(report);
  if (form === 'F3CA') conversion.convertFormgenToPortal();
  else conversion.convertFormgenToPortalF3CB();
  return conversion.portalJson as Record<string, unknown>;
}

function form3cdMembers(portal: Record<string, unknown>, form: 'F3CA' | 'F3CB'): Record<string, unknown> {
  const root = portal[form === 'F3CA' ? 'FORM3CA' : 'FORM3CB'] as Record<string, Record<string, unknown>>;
  return Object.fromEntries(Object.entries(root[form]).filter(([key]) => !MAIN_FORM_MEMBERS.has(key)));
}

/** A golden file's text as the files are laid out: an object of plain values (a row) on one line. */
function goldenText(value: unknown, indent = ''): string {
  const inner = indent + '  ';
  const plain = (v: unknown) => v === null || typeof v !== 'object';
  if (Array.isArray(value)) {
    return value.length === 0 ? '[]' : `[\n${value.map((v) => inner + goldenText(v, inner)).join(',\n')}\n${indent}]`;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    if (entries.every(([, v]) => plain(v))) return `{ ${entries.map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(', ')} }`;
    return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(k)}: ${goldenText(v, inner)}`).join(',\n')}\n${indent}}`;
  }
  return JSON.stringify(value);
}

// Compared as JSON text, so that member order counts as much as the values.
const asText = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Runs the golden cases of a folder (a block's or a clause's): each gives its exact upload JSON
 * under both roots, and no conversion changes the report data it reads.
 */
export function describeGoldenCases(folder: string): void {
  const cases = casesIn(folder);
  describe('upload JSON golden files', () => {
    const saved = { ...jsonWriterSettings() };
    beforeAll(() => configureJsonWriter({ assessmentYear: () => 2026 }));
    afterAll(() => configureJsonWriter(saved));

    describe.each(cases)('%s', (_name, golden) => {
      it.each(['F3CA', 'F3CB'] as const)('gives the exact upload JSON under %s', (form) => {
        const expectedWhole = golden[form];
        const expectedMembers = form === 'F3CB' ? (golden.membersF3CB ?? golden.members) : golden.members;
        if (expectedWhole === undefined && expectedMembers === undefined) return;
        const portal = convert(golden.report, form);
        const differs =
          (expectedWhole !== undefined && asText(portal) !== asText(expectedWhole)) ||
          (expectedMembers !== undefined && asText(form3cdMembers(portal, form)) !== asText(expectedMembers));
        if (UPDATE && differs) {
          if (expectedWhole !== undefined) golden[form] = portal;
          if (golden.members !== undefined && (form === 'F3CA' || golden.membersF3CB === undefined)) golden.members = form3cdMembers(portal, form);
          if (form === 'F3CB' && golden.membersF3CB !== undefined) golden.membersF3CB = form3cdMembers(portal, form);
          writeFileSync(join(folder, _name), goldenText(golden) + '\n');
          return;
        }
        if (expectedWhole !== undefined) expect(asText(portal)).toBe(asText(expectedWhole));
        if (expectedMembers !== undefined) expect(asText(form3cdMembers(portal, form))).toBe(asText(expectedMembers));
      });

      it('leaves the report data unchanged', () => {
        const report = structuredClone(golden.report);
        const conversion = new JsonConversion();
        conversion.formgenJson = report;
        conversion.convertFormgenToPortal();
        conversion.convertFormgenToPortalF3CB();
        expect(report).toEqual(golden.report);
      });
    });
  });
}
