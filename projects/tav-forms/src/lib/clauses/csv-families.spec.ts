/*
 * Checks that an import family can be reached from nothing but its id, by way of the clause folder
 * the id begins with. The families gathered through the folders are then held against the tables
 * of the registry's definitions, those of a later year included.
 */
import { tablesOf } from '../shared/clause-definition/definition';
import { CLAUSE_REGISTRY } from './clause-registry';
import { csvFamily, familiesOf, familiesOfFolder, familyFolder } from './csv-families';
import { importingFolders, registryCsvFamilies } from './testing/registry-families';

const FAMILIES = await registryCsvFamilies();

describe('the import families of the parsing worker', () => {
  it("finds every family of the registry's clause folders by its id alone, and no family for another id", async () => {
    expect(importingFolders()).toEqual(expect.arrayContaining(['clause18', 'clause20', 'clause21', 'clause26', 'clause34']));
    for (const folder of importingFolders()) {
      for (const family of await familiesOfFolder(folder)) {
        expect([family.id, familyFolder(family.id)]).toEqual([family.id, folder]);
        expect(await csvFamily(family.id), family.id).toBe(family);
      }
    }
    // Three ways to miss: `clause20x` leads to the folder `clause20`, which has no such id;
    // `clause99` names a folder without an import module; `other` yields no folder.
    expect(await Promise.all(['clause20x', 'clause99', 'other'].map(csvFamily))).toEqual([undefined, undefined, undefined]);
  });

  it('hold each imported table of the definitions', () => {
    const imported = CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition])
      .flatMap((definition) => (definition ? tablesOf(definition) : []))
      .flatMap((table) => (table.csv ? [table.csv] : []));
    expect(imported.length).toBeGreaterThan(0);
    for (const family of imported) expect(FAMILIES, family.id).toContain(family);
  });

  it('refuses two families of one id, and takes a family exported twice once', () => {
    const [family] = FAMILIES;
    // The array and the function are passed over, and `again` is the same object. The spread copy
    // below has equal contents but another identity, which is what `familiesOf` refuses.
    expect(familiesOf([{ family, list: [family], again: family, helper: () => family }])).toEqual([family]);
    expect(() => familiesOf([{ family }, { other: { ...family } }])).toThrow(`two import families are named ${family.id}`);
  });
});
