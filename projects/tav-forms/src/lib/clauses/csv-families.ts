import type { CsvFamilyConfig } from '../shared/csv-import/csv-family';

/** Whether a module's export is an import family (rather than a helper, a list of families or a column list). */
function isCsvFamily(value: unknown): value is CsvFamilyConfig {
  const family = value as Partial<CsvFamilyConfig> | null;
  return typeof family === 'object' && family !== null && typeof family.id === 'string' && Array.isArray(family.required) && Array.isArray(family.mapping);
}

/**
 * Every import family that the given modules export, in their order, each once. Two families of
 * one id are refused: the worker finds a family by its id and would take the first in silence.
 */
export function familiesOf(modules: readonly object[]): CsvFamilyConfig[] {
  const families = new Map<string, CsvFamilyConfig>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (!isCsvFamily(value)) continue;
      const known = families.get(value.id);
      if (known && known !== value) throw new Error(`two import families are named ${value.id}`);
      families.set(value.id, value);
    }
  }
  return [...families.values()];
}

/**
 * The clause folder whose `<folder>.csv.ts` holds a family: a family's id begins with its folder's
 * name (`clause21` of `clause21biA`, `clause18` of `clause18-additions`, `clause13to14` of a group).
 */
export function familyFolder(id: string): string | undefined {
  return /^clause\d+(?:to\d+)?/.exec(id)?.[0];
}

/**
 * The import families of a clause folder: whatever its `<folder>.csv.ts` exports. The parsing
 * worker runs without the page's framework and cannot read the clause registry, so it reaches a
 * family through its folder: the bundler takes every clause folder's import module into the worker
 * by this pattern, and a folder that imports for the first time needs no line anywhere else.
 */
export function familiesOfFolder(folder: string): Promise<CsvFamilyConfig[]> {
  // Begun from a settled promise, so that a folder the bundle does not hold rejects rather than throws.
  return Promise.resolve(folder)
    .then((name) => import(`./${name}/${name}.csv.ts`))
    .then((module: object) => familiesOf([module]));
}

/** The import family of an id, from its clause folder; undefined where no folder's module has it. */
export function csvFamily(id: string): Promise<CsvFamilyConfig | undefined> {
  const folder = familyFolder(id);
  if (!folder) return Promise.resolve(undefined);
  return familiesOfFolder(folder).then(
    (families) => families.find((family) => family.id === id),
    () => undefined,
  );
}
