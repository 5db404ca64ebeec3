import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { CLAUSE_REGISTRY } from '../clause-registry';
import { familiesOf, familiesOfFolder } from '../csv-families';

const CLAUSES = dirname(dirname(fileURLToPath(import.meta.url)));

/** The clause folders of the registry that import: each holds `<folder>.csv.ts`, in the registry's order. */
export function importingFolders(): string[] {
  return CLAUSE_REGISTRY.map((entry) => `clause${entry.clause}`).filter((folder) => existsSync(join(CLAUSES, folder, `${folder}.csv.ts`)));
}

/** Every import family of the report: those of the registry's clause folders, in the registry's order. */
export async function registryCsvFamilies(): Promise<CsvFamilyConfig[]> {
  // Two folders' families of one id are refused, as within a folder.
  return familiesOf(await Promise.all(importingFolders().map(familiesOfFolder)));
}
