import { isDictionaryKey, type Form } from 'tav-lib';
import { addressFieldsOf } from '../row-rules';
import { editorFieldsOf } from '../table-defaults';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { panelKeys } from '../../table-controller/testing/template-keys';
import { answersOf, tablesOf, type ClauseDefinition } from '../definition';

/** The generic panel, row editor and preview page, from the repository root. */
const MACHINERY_FOLDER = 'projects/tav-forms/src/lib/shared/clause-definition';

/**
 * Every dictionary key a clause's panel, row editors and preview page show: the frame's and the
 * generic views' own, the headings, the labels of its answers and of its editors' fields (with
 * the labels shown beside a field or in place of its own), a tick box's text, the tables' error
 * headings and messages, the panel's own messages and the preview's item texts. Fixed English
 * labels of the row models are shown as they stand and are left out. The answers' labels are
 * those of `answersModel`: the Form 3CD model, or the row model of an editor that is a panel over
 * one row (a clause 18 block).
 */
export function definitionKeys(definition: ClauseDefinition, answersModel: Form = new Form3cd()): string[] {
  const form3cd = answersModel;
  const keys = [...panelKeys(MACHINERY_FOLDER)];
  for (const item of definition.items) if (item.heading) keys.push(item.heading);
  for (const answer of answersOf(definition)) keys.push(answer.label ?? form3cd.fields.get(answer.field)?.label ?? `(no label: ${answer.field})`);
  for (const table of tablesOf(definition)) {
    const model = table.rowModel();
    if (table.errorHeading) keys.push(table.errorHeading);
    if (table.rowsCarry) keys.push(table.rowsCarry.message);
    if (table.panelError) keys.push(table.panelError.message);
    for (const field of editorFieldsOf(table)) {
      if (field.heading) keys.push(field.heading);
      if (field.caption) keys.push(field.caption);
      if (field.info) keys.push(field.info.tooltip);
      if (field.control === 'address') {
        const address = addressFieldsOf(model);
        keys.push(...Object.values(address).map((f) => (f as { label?: string }).label ?? ''));
        continue;
      }
      for (const shown of [field, ...(field.beside ?? [])]) {
        // A fixed English label is shown as it stands; only a key needs its text.
        const label = model.fields.get(shown.field)?.label;
        if (!label || isDictionaryKey(label)) keys.push(label || `(no label: ${shown.field})`);
        if (shown.label) keys.push(shown.label);
      }
    }
  }
  for (const item of definition.preview?.items ?? []) keys.push(item.text);
  // A field labelled with fixed English ("Description") shows that text itself.
  return keys.filter((key) => key.startsWith('(no label') || isDictionaryKey(key));
}
