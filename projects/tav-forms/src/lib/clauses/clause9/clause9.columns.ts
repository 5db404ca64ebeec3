import { columnList } from '@shared/report/columns/table-columns';
import { codeLookup, lookup } from '@shared/report/json-writer/conversions';
import { OMIT, type MemberSource } from '@shared/report/json-writer/record';
import { TYPE_OF_CHANGE_PORTAL_CODES, TYPE_OF_CHANGE_PORTAL_LIST } from '../../core/forms/form3cd/clause9/cla9-lists';

/** Type of change of a partner (9(b)) to "ADD", "DEL" or "CHANGE". */
const typeOfChangeCode = lookup(codeLookup(TYPE_OF_CHANGE_PORTAL_CODES));

// Every column of the preview wraps its header as well as its cells.
const WRAPPED = { wrapHeader: true } as const;

/** 9(a): the partners or members and their profit-sharing ratios. */
export const CLA9_MEMBERS = columnList('clause9-members', [
  { field: 'f3cdAopFullName', heading: 'Name', member: 'FirmAopDesc', grid: { width: 500 }, preview: { width: 500, ...WRAPPED }, pdf: { className: 'text-cell' } },
  {
    field: 'f3cdProfitSharingRatio',
    heading: 'Profit Sharing Ratio (%)',
    display: 'shareRatio',
    member: 'FirmAopPerc',
    grid: { width: 296 },
    preview: { width: 208, ...WRAPPED },
  },
]);

// An addition carries only the new ratio, a deletion only the old one, a change both.
const oldRatio: MemberSource = (row) => (row['f3cdOldPercentage'] === '' && row['f3cdNewPercentage'] !== '' ? OMIT : row['f3cdOldPercentage']);
const newRatio: MemberSource = (row) => (row['f3cdOldPercentage'] !== '' && row['f3cdNewPercentage'] === '' ? OMIT : row['f3cdNewPercentage']);

/** 9(b): the changes in the partners or members or in their profit-sharing ratios. */
export const CLA9_CHANGES = columnList('clause9-changes', [
  { field: 'f3cdDateOfChange', heading: 'Date of change', display: 'date', member: 'DateOfChange', grid: { width: 200 }, preview: { width: 200, ...WRAPPED } },
  {
    field: 'f3cdNameOfPartner',
    heading: 'Name of Partner/Member',
    member: 'NameOfPartner',
    grid: { width: 500 },
    preview: { width: 200, ...WRAPPED },
    pdf: { className: 'text-cell' },
  },
  {
    field: 'f3cdTypeOfChange',
    heading: 'Type of change',
    display: 'list:f3caTypeOfChangeList',
    codes: TYPE_OF_CHANGE_PORTAL_LIST,
    member: 'TypeOfChange',
    convert: typeOfChangeCode,
    grid: { width: 200 },
    preview: { width: 200, ...WRAPPED },
  },
  {
    field: 'f3cdOldPercentage',
    heading: 'Old profit sharing ratio (%)',
    display: 'shareRatio',
    member: 'OldProfShareRatio',
    source: oldRatio,
    grid: { width: 200 },
    preview: { width: 200, ...WRAPPED },
  },
  {
    field: 'f3cdNewPercentage',
    heading: 'New profit sharing ratio (%)',
    display: 'shareRatio',
    member: 'NewProfShareRatio',
    source: newRatio,
    grid: { width: 200 },
    preview: { width: 200, ...WRAPPED },
  },
  { field: 'f3cdRemarks', heading: 'Remarks', member: 'Remarks', grid: { width: 200 }, preview: { width: 200, ...WRAPPED }, pdf: { className: 'text-cell' } },
]);
