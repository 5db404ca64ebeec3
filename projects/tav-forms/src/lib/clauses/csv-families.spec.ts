import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CsvFamilyConfig } from '../shared/csv-import/csv-family';
import { tablesOf } from '../shared/clause-definition/definition';
import { CLAUSE_REGISTRY } from './clause-registry';
import { CSV_FAMILIES, familiesOf } from './csv-families';

const HERE = dirname(fileURLToPath(import.meta.url));

describe('the import families of the parsing worker', () => {
  it('are the families of every registry clause folder that imports, and hold each imported table of the definitions', async () => {
    const folders = CLAUSE_REGISTRY.map((entry) => `clause${entry.clause}`).filter((folder) => existsSync(join(HERE, folder, `${folder}.csv.ts`)));
    const modules = await Promise.all(folders.map((folder) => import(`./${folder}/${folder}.csv.ts`) as Promise<object>));
    const ids = (families: readonly CsvFamilyConfig[]) => families.map((family) => family.id);
    expect(ids(CSV_FAMILIES)).toEqual(ids(familiesOf(modules)));

    const imported = CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition])
      .flatMap((definition) => (definition ? tablesOf(definition) : []))
      .flatMap((table) => (table.csv ? [table.csv] : []));
    expect(imported.length).toBeGreaterThan(0);
    for (const family of imported) expect(CSV_FAMILIES, family.id).toContain(family);
  });

  it('refuses two families of one id, and takes a family exported twice once', () => {
    const [family] = CSV_FAMILIES;
    expect(familiesOf([{ family, list: [family], again: family, helper: () => family }])).toEqual([family]);
    expect(() => familiesOf([{ family }, { other: { ...family } }])).toThrow(`two import families are named ${family.id}`);
  });
});
