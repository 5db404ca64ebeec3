/*
 * Checks the map of Form 3CD's child tables and sub-forms against two independent sources: the
 * definitions in the clause registry and the row model classes found in the clause folders on
 * disk. It also fixes keys and panels that saved reports rely on. The last suite loads the modules
 * afresh to test the installation of the clause tables, since that state lives in module variables
 * and is filled once.
 */
import { CLAUSE_REGISTRY, registryModels } from '../../../clauses/clause-registry';
import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Form, type FormClass } from 'tav-lib';
import { tablesOf } from '../../../shared/clause-definition/definition';
import { FORM3CD_CHILDREN, FORM3CD_PANELS, form3cdChild, form3cdChildrenOfPanel } from './form3cd-children';

describe('Form 3CD child-key registry', () => {
  const keys = FORM3CD_CHILDREN.map((c) => c.key);

  it('holds each key once, named after its row model, on a known panel', () => {
    expect(new Set(keys).size).toBe(keys.length);
    for (const c of FORM3CD_CHILDREN) {
      // The key form3cdAddress, for example, belongs to the class name Form3cdAddress.
      expect(c.key).toBe(c.model.charAt(0).toLowerCase() + c.model.slice(1));
      expect(FORM3CD_PANELS).toContain(c.panel);
      expect(c.kind === 'subform' ? c.maxRows === 1 : c.maxRows >= 500).toBe(true);
    }
  });

  it("takes Part A's children first, then every table of the clauses' definitions with its row model, panel and limit", () => {
    expect(keys.slice(0, 4)).toEqual(['form3cdAddress', 'form3cdIndirectIncomeTax', 'form3cdDetailsOfRelevantSections', 'form3cdAccountantAddress']);
    // A clause may carry a second definition under fromYear, so both are read. A table found in
    // both counts once below, at its first place, because a Set keeps insertion order.
    const tables = CLAUSE_REGISTRY.flatMap((entry) =>
      [entry.definition, entry.fromYear?.definition].flatMap((definition) => (definition ? tablesOf(definition).map((table) => ({ table, panel: definition.panelId })) : [])),
    );
    expect(keys.slice(4)).toEqual([...new Set(tables.map(({ table }) => table.key))]);
    for (const { table, panel } of tables) {
      const child = form3cdChild(table.key)!;
      // The model class is compared by identity, so another class of the same name would fail; the
      // key is included to name the table in a failure.
      expect([table.key, child.panel, child.modelClass]).toEqual([table.key, panel, table.rowModel().constructor]);
    }
    // 13(e) holds its total row after the user's rows.
    expect(form3cdChild('form3cdCla13AffirmativeAdjustments')!.maxRows).toBe(form3cdChild('form3cdCla13Disclosure')!.maxRows + 1);
  });

  it('has a table for every row model kept beside a clause: a table lost from its definition leaves its model without one', async () => {
    // Every model a child holds, with the tables inside its rows (clause 18's), and the models they extend.
    const held = new Set<FormClass>();
    const hold = (model: FormClass) => {
      // Stops at a class already collected, which also ends the recursion if row models contain
      // each other.
      if (held.has(model)) return;
      held.add(model);
      // Walks up the class's own prototype chain to Form, so that a base class exported from a
      // clause folder isn't reported as having no table.
      for (let base = Object.getPrototypeOf(model); base && base !== Form; base = Object.getPrototypeOf(base)) held.add(base);
      for (const child of new model().childForms.values()) hold(child.model);
    };
    for (const child of FORM3CD_CHILDREN) hold(child.modelClass);
    const here = dirname(fileURLToPath(import.meta.url));
    const folders = readdirSync(here, { withFileTypes: true }).filter((entry) => entry.isDirectory() && /^clause\d+$/.test(entry.name));
    const models: [string, FormClass][] = [];
    for (const folder of folders) {
      // Spec files are skipped because importing one would run its test declarations inside this
      // test.
      for (const file of readdirSync(resolve(here, folder.name)).filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts'))) {
        const exports = (await import(/* @vite-ignore */ resolve(here, folder.name, file))) as Record<string, unknown>;
        for (const [name, value] of Object.entries(exports)) {
          // An index file exports the same classes again, so a class already listed under another
          // file is not added twice.
          if (typeof value === 'function' && value.prototype instanceof Form && !models.some(([, model]) => model === value)) models.push([`${folder.name}/${name}`, value as FormClass]);
        }
      }
    }
    // Guards against a scan that finds too little, which could let the next check pass without
    // looking at the models. The 4 are the children of Part A and the accountant, which have no
    // clause folder.
    expect(models.length).toBeGreaterThanOrEqual(keys.length - 4);
    // 30(a)'s row holds the lender's address in fields of its own; the address model stands beside it, unused.
    expect(models.filter(([, model]) => !held.has(model)).map(([name]) => name)).toEqual(['clause30/Form3cdCla30DetailsofAmountBorrowedOnHundiAddress']);
  });

  it('fixes the keys the readers of saved reports depend on', () => {
    expect(FORM3CD_CHILDREN.filter((c) => c.panel === 'panel21')).toHaveLength(20);
    expect(keys).toEqual(expect.arrayContaining([
      'form3cdAmtInadm40A',
      'form3cdClause21Bpart1',
      'form3cdCla21B3BPaymentNotDeducted',
      'form3cdClause21AmountDebit',
      'form3cdCla32ADetailsBroughtForwardLossORDepreciation',
      'form3cdCla36aDetails',
    ]));
    expect(form3cdChildrenOfPanel('panel13')).toEqual([
      'form3cdCla13DetailsOfSuchChange',
      'form3cdCla13AffirmativeAdjustments',
      'form3cdCla13Disclosure',
      'form3cdCla13CaseOfDeviation',
    ]);
    expect(form3cdChildrenOfPanel('panel3')).toEqual(['form3cdAddress', 'form3cdIndirectIncomeTax', 'form3cdDetailsOfRelevantSections']);
  });
});

describe('the clause tables of Form 3CD', () => {
  // Drops the module copies made by the test, so that later imports don't get their state.
  afterEach(() => vi.resetModules());

  it('come from the registry handed down; a model made before any is refused, not made without them', async () => {
    vi.resetModules();
    const fresh = await import('./form3cd-children');
    // Imported after the reset, so this model reads the same fresh, still empty clause tables as
    // the module above.
    const { Form3cd } = await import('./form3cd');
    expect([fresh.FORM3CD_CHILDREN.length, fresh.FORM3CD_PANELS.length]).toEqual([4, 0]);
    expect(() => new Form3cd()).toThrow('Form 3CD has no clause tables');
    fresh.installClauseTables(registryModels());
    // The repeated call must add nothing, which works because registryModels() returns the same
    // object each time and the installer compares by identity.
    fresh.installClauseTables(registryModels());
    // Keys are compared rather than whole entries, since the fresh modules hold their own copies
    // of the model classes.
    expect(fresh.FORM3CD_CHILDREN.map((c) => c.key)).toEqual(FORM3CD_CHILDREN.map((c) => c.key));
    expect(fresh.FORM3CD_PANELS).toEqual(FORM3CD_PANELS);
    expect(new Form3cd().childForms.size).toBe(FORM3CD_CHILDREN.length);
    // The spread copy has equal content but is another object, and that alone makes the installer
    // refuse it.
    expect(() => fresh.installClauseTables({ ...registryModels() })).toThrow('another clause registry');
  });
});
