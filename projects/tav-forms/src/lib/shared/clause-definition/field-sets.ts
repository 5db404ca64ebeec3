import type { Form } from 'tav-lib';
import { FieldSetList } from '../table-controller/field-set-list';
import type { TableDefinition } from './definition';

/** The one class-level Field-set list of each table's row editor, for the life of the page. */
const LISTS = new WeakMap<TableDefinition, FieldSetList<Form>>();

/** The class-level Field-set list of a table's row editor; created on first use, never replaced. */
export function fieldSetsOf(table: TableDefinition): FieldSetList<Form> {
  let list = LISTS.get(table);
  if (!list) {
    list = new FieldSetList(table.rowModel);
    LISTS.set(table, list);
    // The list is a static member of the editor class, under the definition's `fieldSetsName`
    // (`AmountAdmissibleObjFields`), where the clause tests find it.
    const editorClass = table.editor.component as unknown as Record<string, unknown>;
    if (!Object.hasOwn(editorClass, table.editor.fieldSetsName)) {
      Object.defineProperty(editorClass, table.editor.fieldSetsName, { value: list, enumerable: false });
    }
  }
  return list;
}
