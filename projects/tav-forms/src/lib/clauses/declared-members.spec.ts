/*
 * Holds hand-written lists of suffixes and member names against the clause definitions, for the
 * panels that import CSV files and for the preview pages with suffixed grids. The helpers `panel`
 * and `page` read the static `definition` or `page` of a class, so an entry carries both sides of
 * its comparison. The checks run both ways: each listed class must match its own definition, and
 * the lists taken together must cover what the registry holds. A new import family or suffixed
 * grid therefore needs its entry here as well as its declaration on the class.
 */
import type { ClauseDefinition, PreviewPageDefinition } from '../shared/clause-definition/definition';
import { tablesOf } from '../shared/clause-definition/definition';
import type { MappedImportMembers } from '../shared/clause-definition/import-members';
import type { MappedPreviewGridMembers } from '../shared/clause-definition/preview/grid-members';
import { CLAUSE_REGISTRY } from './clause-registry';
import { registryCsvFamilies } from './testing/registry-families';
import { Clause13to14PreviewComponent } from './clause13to14/clause13to14-preview.component';
import { Form3cdClause18DepreciationComponent } from './clause18/clause18-depreciation.component';
import { Form3cdclause20Component } from './clause20/clause20-panel.component';
import { Form3cdClause21Component } from './clause21/clause21-panel.component';
import { Clause21PreviewComponent } from './clause21/clause21-preview.component';
import { Clause24PreviewComponent } from './clause24/clause24-preview.component';
import { Clause25PreviewComponent } from './clause25/clause25-preview.component';
import { Form3cdClause26Component } from './clause26/clause26-panel.component';
import { Clause26PreviewComponent } from './clause26/clause26-preview.component';
import { Clause28PreviewComponent } from './clause28/clause28-preview.component';
import { Clause29PreviewComponent } from './clause29/clause29-preview.component';
import { Clause30PreviewComponent } from './clause30/clause30-preview.component';
import { Clause31PreviewComponent } from './clause31/clause31-preview.component';
import { Form3cdClause34Component } from './clause34/clause34-panel.component';
import { Clause34PreviewComponent } from './clause34/clause34-preview.component';
import { Clause35PreviewComponent } from './clause35/clause35-preview.component';
import { Clause40PreviewComponent } from './clause40/clause40-preview.component';
import { Clause41PreviewComponent } from './clause41/clause41-preview.component';
import { Clause42PreviewComponent } from './clause42/clause42-preview.component';
import { Clause44PreviewComponent } from './clause44/clause44-preview.component';

/*
 * The members installed at run time are declared on each class by hand; these tables tie each
 * declaration to the definition that decides what is installed. The type check admits in a table
 * only the suffixes whose members the class declares (those written out for the suffixes the form
 * names are held equal to the ones made from the suffix); the test holds the table to the
 * definition.
 */

/** A panel, the suffixes of its families in its tables' order, and the members named apart from a suffix (the spinner flags, an only family's records). */
const panel = <P extends MappedImportMembers<S[number]>, const S extends readonly string[]>(panelClass: abstract new () => P, suffixes: S, named: readonly (keyof P & string)[]) => ({
  name: panelClass.name,
  definition: (panelClass as unknown as { definition: ClauseDefinition }).definition,
  suffixes,
  named,
});

/** A preview page and the suffixes of its grids, in the page's order. */
const page = <P extends MappedPreviewGridMembers<S[number]>, const S extends readonly string[]>(pageClass: abstract new () => P, suffixes: S) => ({
  name: pageClass.name,
  definition: (pageClass as unknown as { page: PreviewPageDefinition }).page,
  suffixes,
});

/**
 * Both lists of an entry follow the order of the definition's tables, and the test compares them
 * in that order. The empty string is a suffix like the others: clause 34 has its families as `1`,
 * empty, `2`, so the second flag belongs to the family without a visible suffix.
 */
const PANELS = [
  panel(Form3cdClause18DepreciationComponent, ['1', '3'], ['showAdditionCSVSpinner', 'showDeductionCSVSpinner']),
  panel(Form3cdclause20Component, ['1'], ['showEmployeeCSVSpinner', 'formatedData']),
  panel(Form3cdClause21Component, ['1', '2', '3', '4', '5', '6', '7'], [
    'showPaymentCSVSpinner', 'showPayment1CSVSpinner', 'showPayment2CSVSpinner', 'showPayment3CSVSpinner', 'showPayment4CSVSpinner', 'showPayment5CSVSpinner', 'showPayment6CSVSpinner',
  ]),
  panel(Form3cdClause26Component, ['1', '2', '3', '4'], ['showPaidCSVSpinner', 'showNotpaidCSVSpinner', 'showIncurredCSVSpinner', 'showAforesaidCSVSpinner']),
  panel(Form3cdClause34Component, ['1', '', '2'], ['showFurnish1CSVSpinner', 'showFurnish2CSVSpinner', 'showFurnish3CSVSpinner']),
];

/**
 * The order is that of the page's items and not of the suffixes: clause 13 to 14 has the empty
 * suffix first, then `3`, `1`, `2`. Moving a suffixed grid within a page means moving its suffix
 * here.
 */
const PAGES = [
  page(Clause13to14PreviewComponent, ['', '3', '1', '2']),
  page(Clause21PreviewComponent, ['1', '2', '3', '4', '5', '6', '7', '8', '14', '15', '16', '17', '18', '19', 'b7', '9', '10', '11', '12', '13']),
  page(Clause24PreviewComponent, ['1']),
  page(Clause25PreviewComponent, ['1']),
  page(Clause26PreviewComponent, ['', '1', '2', '3']),
  page(Clause28PreviewComponent, ['']),
  page(Clause29PreviewComponent, ['1', '2', '3']),
  page(Clause30PreviewComponent, ['', '1', '2', '3']),
  page(Clause31PreviewComponent, ['', '1', '2', '3', '4', '5', 'c', 'd', 'e']),
  page(Clause34PreviewComponent, ['1', '3']),
  page(Clause35PreviewComponent, ['1', '2', '3', '4']),
  page(Clause40PreviewComponent, ['']),
  page(Clause41PreviewComponent, ['1']),
  page(Clause42PreviewComponent, ['']),
  page(Clause44PreviewComponent, ['']),
];

/**
 * Awaited at module level, so that the families are loaded before the synchronous test below reads
 * them.
 */
const CSV_FAMILIES = await registryCsvFamilies();

describe('the declared members installed at run time', () => {
  it.each(PANELS)("$name declares the members of each import family its definition installs", ({ definition, suffixes, named }) => {
    const families = tablesOf(definition).flatMap((table) => (table.csv ? [table.csv] : []));
    expect(families.map((family) => family.suffix)).toEqual(suffixes);
    // The flags come first, in table order, and `formatedData` follows only where the definition
    // has a single family. Clause 20 has one, so it expects `showEmployeeCSVSpinner` and
    // `formatedData`; clause 18 has two and expects its two flags alone.
    expect(named).toEqual([...families.map((family) => family.spinnerFlag), ...(families.length === 1 ? ['formatedData'] : [])]);
  });

  it('the panels above hold every import family of the report', () => {
    const declared = PANELS.flatMap(({ definition }) => tablesOf(definition).flatMap((table) => (table.csv ? [table.csv.id] : [])));
    // Both sides are sorted because panels and folders may come in different orders. Ids are not
    // made unique on the declared side, so a family held by two tables of these panels would be
    // listed twice and fail the comparison.
    expect(declared.sort()).toEqual(CSV_FAMILIES.map((family) => family.id).sort());
  });

  it.each(PAGES)('$name declares the rows and columns of each grid its page names by suffix', ({ definition, suffixes }) => {
    // Compared with undefined and not tested for truth, since an empty suffix counts: clause 28
    // expects a list of one empty string, which a truth test would reduce to an empty list.
    expect(definition.items.flatMap((item) => (item.grid?.suffix !== undefined ? [item.grid.suffix] : []))).toEqual(suffixes);
  });

  it('the pages above are every registry page with a grid named by suffix', () => {
    const named = CLAUSE_REGISTRY.flatMap((entry) => {
      const pageClass = entry.preview?.component as { page?: PreviewPageDefinition } | undefined;
      // `some` gives a page's name once however many suffixed grids it has. An entry without a
      // preview, or whose component has no static `page`, adds nothing.
      return pageClass?.page?.items.some((item) => item.grid?.suffix !== undefined) ? [(pageClass as unknown as { name: string }).name] : [];
    });
    expect(named.sort()).toEqual(PAGES.map((p) => p.name).sort());
  });
});
