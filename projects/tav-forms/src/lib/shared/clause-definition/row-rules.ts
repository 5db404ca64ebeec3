import type { Form, FormData } from 'tav-lib';
import { BasicAddressFields } from '../components/basic-address/basic-address-fields';
import { applyCountryRules } from '../components/basic-address/basic-address.component';
import { setDependentField } from '../table-controller/dependent-field';
import { dependentOpens } from './clause-rules';
import type { EditorField, TableDefinition } from './definition';
import { editorFieldsOf } from './table-defaults';

/** The editor's fields in order, those shown beside another included. */
export function editorFields(table: TableDefinition): EditorField[] {
  return editorFieldsOf(table).flatMap((field) => [field, ...(field.beside ?? [])]);
}

/** Whether a table's row editor shows the table-row address block. */
export function hasAddress(table: TableDefinition): boolean {
  return editorFields(table).some((field) => field.control === 'address');
}

/** The eight address fields of a Field set, in the order the address block takes them. */
export function addressFieldsOf(fieldSet: Form): BasicAddressFields {
  const f = (name: string) => fieldSet.fields.get(name)!;
  return new BasicAddressFields(
    f('AddrDetail1'),
    f('AddrDetail2'),
    f('CityOrTownOrDistrict'),
    f('CountryCode'),
    f('PinCode'),
    f('ZipCode'),
    f('StateCode'),
    f('ForeignCode'),
  );
}

/**
 * Puts a row's checks back in line with its values: each dependent field is required or not by
 * the value it follows (its value kept, as it stands restored), and an address is checked by its
 * country. Run after an edit is undone, so that a pick made during the edit (16(b)'s "Others", a
 * country) leaves no requirement behind on a field the restored row hides.
 */
export function restoreRowRules(table: TableDefinition, row: FormData, fieldSet?: Form): void {
  for (const field of editorFields(table)) {
    const rule = field.dependsOn;
    if (!rule) continue;
    const open = dependentOpens(rule, row.getFieldValue(rule.answer));
    setDependentField(
      { formData: row, name: field.field, fields: [fieldSet?.fields.get(field.field)], emptyWhenLocked: false, disableWhenLocked: rule.disableWhenLocked },
      open,
    );
  }
  if (hasAddress(table)) applyCountryRules(row, addressFieldsOf(fieldSet ?? table.rowModel()));
}
