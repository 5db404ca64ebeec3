/*
 * Regenerates golden files in place: each JSON file in the comma-separated folders of GOLDEN has
 * its report converted and its `members` replaced by the resulting blocks, except those named in
 * MAIN.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonConversion } from '../../projects/tav-forms/src/lib/shared/models/json-conversion.model';
import { configureJsonWriter } from '@shared/report/json-writer/writer-settings';
import '../../projects/tav-forms/src/lib/clauses/clause-writers';
const MAIN = new Set(['CreationInfo', 'Form_Details', 'Declaration', 'OtherInformation1']);
it('prints', () => {
  configureJsonWriter({ assessmentYear: () => 2026 });
  for (const folder of (process.env.GOLDEN ?? '').split(',')) for (const name of readdirSync(folder).filter((n) => n.endsWith('.json'))) {
    const file = join(folder, name);
    const golden = JSON.parse(readFileSync(file, 'utf8'));
    const c = new JsonConversion();
    // The conversion gets a copy because `golden`, report included, is written back to the same
    // file below.
    c.formgenJson = structuredClone(golden.report);
    c.convertFormgenToPortal();
    const body = (c.portalJson as any).FORM3CA.F3CA;
    golden.members = Object.fromEntries(Object.entries(body).filter(([k]) => !MAIN.has(k)));
    writeFileSync(file, JSON.stringify(golden, null, 2) + '\n');
  }
});
