import type { Form } from 'tav-lib';
import { Form3cdCla26AaDetails } from '../../core/forms/form3cd/clause26/form3cd-cla26aa-details';
import { Form3cdCla26AbDetails } from '../../core/forms/form3cd/clause26/form3cd-cla26ab-details';
import { Form3cdCla26BaDetails } from '../../core/forms/form3cd/clause26/form3cd-cla26ba-details';
import { Form3cdCla26BbDetails } from '../../core/forms/form3cd/clause26/form3cd-cla26bb-details';
import type { CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import type { ClauseDefinition, PreviewItemDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import {
  Form3cdClause26BaDetailsComponent,
  Form3cdClause26BbDetailsComponent,
  Form3cdClause26abDetailsComponent,
  Form3cdCluase26aaDetailsComponent,
} from './clause26-row-editors.component';
import { CLA26_LIABILITIES } from './clause26.columns';
import { CLAUSE26_AA_CSV, CLAUSE26_AB_CSV, CLAUSE26_BA_CSV, CLAUSE26_BB_CSV } from './clause26.csv';
import { clause26Writers } from './clause26.writer';
import { FORM3CD_CLA26_ANSWERS } from '../../core/forms/form3cd/clause26/form3cd-cla26-answers';

/** One table of 26(i): the four are alike but for their names, row model and import. */
function liabilities(key: string, suffix: string, member: string, rowModel: () => Form, component: TableDefinition['editor']['component'], csv: CsvFamilyConfig): TableDefinition {
  return {
    key,
    member,
    suffix,
    rowModel,
    snapshotSourceName: `DetailsObj${suffix}`,
    serialWidth: 100,
    list: CLA26_LIABILITIES,
    grid: { headerHeight: 56 },
    editor: {
      component,
      fieldSetsName: `${member}Fields`,
      fields: [{ field: 'form3cdAmount', options: { smallField: 'M' } }],
    },
    csv,
  };
}

const PAID_PRE_EXISTING = liabilities('form3cdCla26AaDetails', '', 'form3cdClause26AaDetails', () => new Form3cdCla26AaDetails(), Form3cdCluase26aaDetailsComponent, CLAUSE26_AA_CSV);
const UNPAID_PRE_EXISTING = liabilities('form3cdCla26AbDetails', '1', 'form3cdClause26AbDetails', () => new Form3cdCla26AbDetails(), Form3cdClause26abDetailsComponent, CLAUSE26_AB_CSV);
const PAID_INCURRED = liabilities('form3cdCla26BaDetails', '2', 'form3cdClause26BaDetails', () => new Form3cdCla26BaDetails(), Form3cdClause26BaDetailsComponent, CLAUSE26_BA_CSV);
const UNPAID_INCURRED = liabilities('form3cdCla26BbDetails', '3', 'form3cdClause26BbDetails', () => new Form3cdCla26BbDetails(), Form3cdClause26BbDetailsComponent, CLAUSE26_BB_CSV);

/** A grid of the preview page over one table of 26(i), with the kept file of its import. */
function previewGrid(label: string, text: string, table: TableDefinition): PreviewItemDefinition {
  return {
    label,
    text,
    grid: {
      table: table.key,
      width: 1095,
      suffix: table.suffix,
      member: table.member,
      attachment: table.csv!.attachmentField,
      columns: previewColumnsOf(CLA26_LIABILITIES, { serial: 100 }),
    },
  };
}

/**
 * Clause 26: (i) the sums of section 43B in four tables, each filled by hand or from a CSV file,
 * none required; (ii) whether indirect taxes pass through the profit and loss account, whose text
 * the answer "Y" opens and requires.
 */
export const CLAUSE26: ClauseDefinition = {
  clause: 26,
  panelId: 'panel26',
  rootFields: FORM3CD_CLA26_ANSWERS,
  items: [
    { letter: '26.(i)', heading: 'labels.form3cdCla26Heading' },
    { letter: 'A.', heading: 'labels.form3cdCla26AHeading' },
    { letter: '(a)', heading: 'labels.form3cdCla26AaHeading', table: PAID_PRE_EXISTING },
    { letter: '(b)', heading: 'labels.form3cdCla26AbHeading', table: UNPAID_PRE_EXISTING },
    { letter: 'B.', heading: 'labels.form3cdCla26BHeading' },
    { letter: '(a)', heading: 'labels.form3cdCla26BaHeading', table: PAID_INCURRED },
    { letter: '(b)', heading: 'labels.form3cdCla26BbHeading', table: UNPAID_INCURRED },
    { letter: '(ii)', answer: { field: 'f3cdCla26AcctDrop', control: 'select' } },
    // The answer "Y" opens and requires the text; a change to anything else empties it, opening the panel never does.
    { answer: { field: 'f3cdCla26AcctArea', control: 'textarea', dependsOn: { answer: 'f3cdCla26AcctDrop', opensOn: ['Y'], keepOnOpen: true } } },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause26',
    heading: 'Clause 26',
    items: [
      { label: '26. (i)', text: 'labels.form3cdCla26Heading' },
      { label: 'A.', text: 'labels.form3cdCla26AHeading' },
      previewGrid('(a)', 'labels.form3cdCla26AaHeading', PAID_PRE_EXISTING),
      previewGrid('(b)', 'labels.form3cdCla26AbHeading', UNPAID_PRE_EXISTING),
      { label: 'B.', text: 'labels.form3cdCla26BHeading' },
      previewGrid('(a)', 'labels.form3cdCla26BaHeading', PAID_INCURRED),
      previewGrid('(b)', 'labels.form3cdCla26BbHeading', UNPAID_INCURRED),
      { label: '(ii)', text: 'labels.f3cdCla26AcctDrop', answer: 'f3cdCla26AcctDrop' },
      { label: '', text: 'labels.f3cdCla26AcctArea', answer: 'f3cdCla26AcctArea' },
    ],
  },
  writers: clause26Writers(FORM3CD_CLA26_ANSWERS),
};
