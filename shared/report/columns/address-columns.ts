/*
 * The six columns of an address kept on a table's row (books kept at an address, a property, a
 * payee, a hundi lender): the row's fields, the form's headings, how each part is shown and where
 * the PDF report reads it in the written address. A clause gives only its layouts.
 */
import type { DisplayFormat } from '../display/display-formats';
import { pinOrZipValue, stateOrForeignValue } from '../formatters/values';
import type { MemberSource } from '../json-writer/record';
import { ROW_ADDRESS_MEMBERS } from '../json-writer/row-address';
import type { CellRow, GridLayout, PreviewLayout, TableColumn } from './table-columns';

/** One part of a row's address. */
export type AddressPart = 'line1' | 'line2' | 'city' | 'pin' | 'country' | 'state';

interface PartDeclaration {
  /** The row's field; two fields where the part is one of them as the country calls for. */
  readonly field: string;
  readonly heading: string;
  readonly display?: DisplayFormat;
  /** The member of the written address; the PDF cell of a row format reads the whole address. */
  readonly member: keyof typeof ROW_ADDRESS_MEMBERS;
  /** The PDF cell reads the whole written address (its format reads a row). */
  readonly wholeAddress?: boolean;
  /** The grid's cell from the whole row, where no one field holds the part. */
  readonly gridValue?: (row: CellRow) => unknown;
}

/** The parts in the form's order. */
const PARTS: Readonly<Record<AddressPart, PartDeclaration>> = {
  line1: { field: 'AddrDetail1', heading: 'Address Line 1', member: 'AddrDetail1' },
  line2: { field: 'AddrDetail2', heading: 'Address Line 2', member: 'AddrDetail2' },
  city: { field: 'CityOrTownOrDistrict', heading: 'City or Town or District', member: 'CityOrTownOrDistrict' },
  // The PIN code in India, the ZIP code elsewhere; the upload JSON writes either as the PIN code.
  pin: { field: 'PinCode & ZipCode', heading: 'Zip Code / Pin Code', display: 'pinOrZip', member: 'PinCode', wholeAddress: true, gridValue: pinOrZipValue },
  country: { field: 'CountryCode', heading: 'Country', display: 'country', member: 'CountryCode' },
  state: { field: 'StateCode & ForeignCode', heading: 'State', display: 'addressState', member: 'StateCode', wholeAddress: true, gridValue: stateOrForeignValue },
};

/** The address parts in the form's order. */
export const ADDRESS_PARTS: readonly AddressPart[] = ['line1', 'line2', 'city', 'pin', 'country', 'state'];

/** How one table lays out the parts of its rows' address. */
export interface AddressColumnsLayout<Check = unknown> {
  /** Where the written record keeps the address ("AddressDetail"): the PDF cells read the parts there. */
  readonly path: string;
  /** The heading the form sets over the parts ("Address of property"). */
  readonly group?: string;
  /** The panel grid's width of each part; the grid shows no part where none is given. */
  readonly grid?: Readonly<Record<AddressPart, number>>;
  /** The preview's layout of each part. */
  readonly preview: Readonly<Record<AddressPart, PreviewLayout>>;
  /** The PDF class of the three text parts ("text-cell"). */
  readonly textClass?: string;
  /** The written record holds each part as a member of the address (`AddressDetails.PinCode`), rather than the address whole beside the columns. */
  readonly members?: boolean;
  /** What the table adds to a part's column (its import). */
  readonly more?: (part: AddressPart) => Partial<TableColumn<Check>> | undefined;
}

// A blank part is an empty cell and a country no list holds shows its code, as in every grid of the report.
function gridOf(declaration: PartDeclaration, width: number): GridLayout {
  return declaration.gridValue ? { width, value: declaration.gridValue } : { width };
}

/** The six columns of a row's address, in the form's order, laid out as the table gives. */
export function addressColumns<Check = unknown>(layout: AddressColumnsLayout<Check>): TableColumn<Check>[] {
  return ADDRESS_PARTS.map((part) => {
    const declaration = PARTS[part];
    const textPart = !declaration.display;
    const pdfPath = declaration.wholeAddress ? layout.path : `${layout.path}.${declaration.member}`;
    const column: TableColumn<Check> = {
      field: declaration.field,
      heading: declaration.heading,
      ...(layout.group ? { group: layout.group } : {}),
      ...(declaration.display ? { display: declaration.display } : {}),
      ...(layout.members ? { member: `${layout.path}.${declaration.member}`, source: ROW_ADDRESS_MEMBERS[declaration.member] as MemberSource } : {}),
      ...(layout.grid ? { grid: gridOf(declaration, layout.grid[part]) } : {}),
      preview: layout.preview[part],
      // Written as members, the parts print from their own paths, apart from those that read the whole address.
      ...(layout.members && !declaration.wholeAddress
        ? {}
        : { pdf: textPart && layout.textClass ? { path: pdfPath, className: layout.textClass } : { path: pdfPath } }),
      ...layout.more?.(part),
    };
    return column;
  });
}
