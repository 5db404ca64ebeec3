import { subSectorPortalList } from '@shared/report/code-tables';
import { businessTypeValue, sectorValue, subSectorValue } from '../../core/forms/form3cd/clause10/cla10-lists';
import { Form3cdCla10ADetailsOfNatureOfBusinessAndProfession } from '../../core/forms/form3cd/clause10/form3cd-cla10a-details-of-nature-of-business-and-profession';
import { Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession } from '../../core/forms/form3cd/clause10/form3cd-cla10b-details-of-change-in-nature-of-business-and-profession';
import { SUB_SECTOR_TABLE } from '../../core/services/subsector.service';
import type { ClauseDefinition, EditorFieldChange, TableDefinition } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause10DetailsOfChangeInBusinessComponent, Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent } from './clause10-row-editor.component';
import { CLA10_CHANGES, CLA10_NATURE } from './clause10.columns';
import { clause10Writers } from './clause10.writer';
import { FORM3CD_CLA10_ANSWERS } from '../../core/forms/form3cd/clause10/form3cd-cla10-answers';

/** The description of a sub-sector code, from the application's one sub-sector table. */
const subSectorText = (value: unknown) => subSectorValue(value, SUB_SECTOR_TABLE);

/**
 * The description of a sub-sector in the preview, by its code of five digits as the upload JSON
 * writes it and the PDF report looks it up; nothing for a code the table lacks.
 */
const SUB_SECTORS_BY_CODE = new Map(subSectorPortalList(SUB_SECTOR_TABLE));
const subSectorShown = (value: unknown) => (value === null || value === undefined || value === '' ? '' : (SUB_SECTORS_BY_CODE.get(String(value).padStart(5, '0')) ?? ''));

/** The sub-sector's name in the panel's grids and in the preview: only the page holds its table. */
const GRID_TEXTS = { subSector: subSectorText };
const PREVIEW_TEXTS = { subSector: subSectorShown };

/** Grid column texts: a sector's text, a sub-sector's label, added or discontinued. */
export const CLAUSE10_CELL_TEXTS = {
  sector: byValue(sectorValue),
  subSector: byValue(subSectorText),
  business: byValue(businessTypeValue),
};

/** The sector and the sub-sector of a row: the sector's choice narrows the sub-sectors, the sub-sector's gives the code. */
const SECTOR_FIELDS: readonly EditorFieldChange[] = [
  { field: 'sector', selected: 'sectorChanged' },
  { field: 'subSector', selected: 'subSectorSelection' },
];

/** Table 1, 10(a): the nature of every business or profession; every report fills it. */
const NATURE: TableDefinition = {
  key: 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession',
  member: 'form3cdClause10DetailsOfNatureOfBusinessAndProfession',
  suffix: '1',
  rowModel: () => new Form3cdCla10ADetailsOfNatureOfBusinessAndProfession(),
  snapshotSourceName: 'natureOfBAPObj',
  serialWidth: 140,
  list: CLA10_NATURE,
  cells: { formats: GRID_TEXTS },
  columnOptions: { flat: true },
  grid: { headerHeight: 56 },
  required: 'always',
  editor: {
    component: Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent,
    fieldSetsName: 'natureOfBusinessDetailsFields',
    fields: [...SECTOR_FIELDS, { field: 'form3cdCla10AChildCode', options: { smallField: 'M' } }],
  },
};

/** Table 2, 10(b): the changes in the nature of business, while the (b) answer is "Y"; "N" empties it. */
const CHANGES: TableDefinition = {
  key: 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession',
  member: 'form3cdClause10DetailsChangeinNatureOfBusinessAndProfession',
  suffix: '2',
  rowModel: () => new Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession(),
  snapshotSourceName: 'changeInNatureOfBAPDetailsObj',
  serialWidth: 100,
  list: CLA10_CHANGES,
  cells: { formats: GRID_TEXTS },
  columnOptions: { flat: true },
  grid: { headerHeight: 56 },
  // Only the user's "N" empties the table; an empty answer keeps its rows.
  gate: { answer: 'form3cdCla10BNatureOfBusinessAndProfession', opensOn: ['Y'], closesOn: ['N'], follow: 'selection', handlerName: 'changeInBusiness' },
  editor: {
    component: Form3cdClause10DetailsOfChangeInBusinessComponent,
    fieldSetsName: 'changeInNatureOfBusinessDetailsFields',
    fields: [...SECTOR_FIELDS, { field: 'form3cdCla10BChildCode', options: { smallField: 'M' } }],
  },
};

/**
 * Clause 10: (a) the nature of every business or profession and (b) whether it changed, with the
 * particulars of each change, both by sector and sub-sector.
 */
export const CLAUSE10: ClauseDefinition = {
  clause: 10,
  panelId: 'panel10',
  rootFields: FORM3CD_CLA10_ANSWERS,
  items: [
    { letter: '10(a)', heading: 'labels.form3cdCla10ANatureOfBusiness', table: NATURE },
    { letter: '10(b)', answer: { field: 'form3cdCla10BNatureOfBusinessAndProfession', control: 'select' }, table: CHANGES },
  ],
  saveCheck: { name: 'saveClause10' },
  preview: {
    operation: 'clause10',
    heading: 'Clause 10',
    items: [
      {
        label: '10.(a).',
        text: 'labels.form3cdCla10ANatureOfBusiness',
        grid: { table: NATURE.key, width: 975, columns: previewColumnsOf(CLA10_NATURE, { serial: 100, formats: PREVIEW_TEXTS }) },
      },
      {
        label: '(b).',
        text: 'labels.form3cdCla10BParticularsOfChange',
        answer: 'form3cdCla10BNatureOfBusinessAndProfession',
        grid: {
          table: CHANGES.key,
          width: 975,
          columns: previewColumnsOf(CLA10_CHANGES, { serial: 100, formats: PREVIEW_TEXTS }),
        },
      },
    ],
  },
  writers: clause10Writers,
};
