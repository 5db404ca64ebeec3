import type { PlainData, TabularData } from 'tav-lib';
import type { PreviewGridDefinition } from '../definition';

/**
 * The members a preview page gets for a grid with a suffix, for declaration merging with the page
 * class: `export interface Clause24PreviewComponent extends PreviewGridMembers<'1', 'form3cdCla24Details'> {}`.
 * The table member is named by the grid (its `member`, else its child key); it holds nothing for a
 * grid built from single fields. Any suffix has the members, made from the suffix; a suffix the
 * preview pages use has them from its block below.
 */
export type PreviewGridMembers<S extends string, K extends string> = (S extends PreviewGridSuffix ? PreviewGridMembersBySuffix[S] : MappedPreviewGridMembers<S>) & {
  [P in K]: TabularData | undefined;
};

/** A grid suffix the preview pages use, whose members are written out below: '' for a grid whose members carry none, else the number or letter its definition gives the grid. */
export type PreviewGridSuffix = keyof PreviewGridMembersBySuffix;

/** The members a page gets for every grid with a suffix, by their unsuffixed names: its rows as shown and its columns. */
interface PreviewGridOwnMembers {
  rowData: PlainData[];
  columnDefs: PreviewGridDefinition['columns'];
}

/** What the page sets for a suffix: each of `PreviewGridOwnMembers` with the suffix appended. The written-out blocks below are checked against it. */
export type MappedPreviewGridMembers<S extends string> = { [P in keyof PreviewGridOwnMembers as `${P}${S}`]: PreviewGridOwnMembers[P] };

type Columns = PreviewGridDefinition['columns'];

/*
 * The rows and columns of each grid suffix the preview pages use, written out name by name (as a panel's
 * table members are) so that a search for `rowData3` or `columnDefs14` finds its declaration. A
 * test holds every block equal to `MappedPreviewGridMembers` of its suffix; a grid with a suffix
 * of its own beyond these needs no block.
 */
interface PreviewGridUnsuffixed { rowData: PlainData[]; columnDefs: Columns }
interface PreviewGrid1 { rowData1: PlainData[]; columnDefs1: Columns }
interface PreviewGrid2 { rowData2: PlainData[]; columnDefs2: Columns }
interface PreviewGrid3 { rowData3: PlainData[]; columnDefs3: Columns }
interface PreviewGrid4 { rowData4: PlainData[]; columnDefs4: Columns }
interface PreviewGrid5 { rowData5: PlainData[]; columnDefs5: Columns }
interface PreviewGrid6 { rowData6: PlainData[]; columnDefs6: Columns }
interface PreviewGrid7 { rowData7: PlainData[]; columnDefs7: Columns }
interface PreviewGrid8 { rowData8: PlainData[]; columnDefs8: Columns }
interface PreviewGrid9 { rowData9: PlainData[]; columnDefs9: Columns }
interface PreviewGrid10 { rowData10: PlainData[]; columnDefs10: Columns }
interface PreviewGrid11 { rowData11: PlainData[]; columnDefs11: Columns }
interface PreviewGrid12 { rowData12: PlainData[]; columnDefs12: Columns }
interface PreviewGrid13 { rowData13: PlainData[]; columnDefs13: Columns }
interface PreviewGrid14 { rowData14: PlainData[]; columnDefs14: Columns }
interface PreviewGrid15 { rowData15: PlainData[]; columnDefs15: Columns }
interface PreviewGrid16 { rowData16: PlainData[]; columnDefs16: Columns }
interface PreviewGrid17 { rowData17: PlainData[]; columnDefs17: Columns }
interface PreviewGrid18 { rowData18: PlainData[]; columnDefs18: Columns }
interface PreviewGrid19 { rowData19: PlainData[]; columnDefs19: Columns }
interface PreviewGridB7 { rowDatab7: PlainData[]; columnDefsb7: Columns }
interface PreviewGridC { rowDatac: PlainData[]; columnDefsc: Columns }
interface PreviewGridD { rowDatad: PlainData[]; columnDefsd: Columns }
interface PreviewGridE { rowDatae: PlainData[]; columnDefse: Columns }

/** The written-out members of each grid suffix the preview pages use, by suffix. */
export interface PreviewGridMembersBySuffix {
  '': PreviewGridUnsuffixed;
  '1': PreviewGrid1;
  '2': PreviewGrid2;
  '3': PreviewGrid3;
  '4': PreviewGrid4;
  '5': PreviewGrid5;
  '6': PreviewGrid6;
  '7': PreviewGrid7;
  '8': PreviewGrid8;
  '9': PreviewGrid9;
  '10': PreviewGrid10;
  '11': PreviewGrid11;
  '12': PreviewGrid12;
  '13': PreviewGrid13;
  '14': PreviewGrid14;
  '15': PreviewGrid15;
  '16': PreviewGrid16;
  '17': PreviewGrid17;
  '18': PreviewGrid18;
  '19': PreviewGrid19;
  'b7': PreviewGridB7;
  'c': PreviewGridC;
  'd': PreviewGridD;
  'e': PreviewGridE;
}
