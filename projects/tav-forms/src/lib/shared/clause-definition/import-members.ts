import type { CsvImport } from '../csv-import/csv-import';
import type { TableDefinition } from './definition';

/** The state of an import family a panel exposes under the family's suffix, each the import's member named beside it. */
export const IMPORT_STATE = { csvFile: 'csvFile', attachFileErrorsForCSV: 'errors', progressFlagCSV: 'progressFlag', mandatoryFieldsCSV: 'mandatoryFields' } as const satisfies Readonly<Record<string, keyof CsvImport>>;
/** The operations of an import family a panel exposes under the family's suffix, as the import names them. */
export const IMPORT_OPERATIONS = ['attachFile', 'attachFileValidateCSV', 'setCSVData', 'setTableData', 'setDefaultCsvValue', 'deleteTableData', 'clearData', 'downloadExcelTemplate'] as const satisfies readonly (keyof CsvImport)[];

/**
 * The members of an import family, for declaration merging with a panel class:
 * `export interface Form3cdclause20Component extends ImportMembers<'1'>, OnlyFamilyMembers { readonly showEmployeeCSVSpinner: boolean }`.
 * The family's spinner flag has a name of its own (not made from the suffix), so the panel writes
 * it in its own declaration; a panel with one family adds `OnlyFamilyMembers`. Any suffix has the
 * members, made from the suffix; a suffix the clause panels use has them from its block below.
 */
export type ImportMembers<S extends string> = S extends ImportSuffix ? ImportMembersBySuffix[S] : MappedImportMembers<S>;

/** A family suffix the clause panels use, whose members are written out below: '' for the family without one, else the number its definition gives the family. */
export type ImportSuffix = keyof ImportMembersBySuffix;

type Imp = CsvImport;

/**
 * What `installImportMembers` makes for a suffix: every member of `IMPORT_STATE` and
 * `IMPORT_OPERATIONS` and `formatedData`, with the suffix appended, typed as the import's member.
 * Every member is a getter or a fixed method, so none can be assigned. The written-out blocks below
 * are checked against it.
 */
export type MappedImportMembers<S extends string> = { readonly [K in keyof ImportMemberTypes as `${K}${S}`]: ImportMemberTypes[K] };

/** The unsuffixed members of a family, typed as the import's member each reads or calls. */
type ImportMemberTypes = { [K in keyof typeof IMPORT_STATE]: Imp[(typeof IMPORT_STATE)[K]] } & { [K in (typeof IMPORT_OPERATIONS)[number]]: Imp[K] } & { formatedData: Imp['formatedData'] };

/** The records of the only family of a panel, also unsuffixed (`formatedData`), as the import engine names them. */
export interface OnlyFamilyMembers {
  readonly formatedData: Imp['formatedData'];
}

/*
 * The members of each family suffix the clause panels use, written out name by name (as the table
 * aliases are, see `TableAliasesBySuffix`) so that a search for a panel's public import member
 * (`attachFile1`, `clearData4`, which the clause tests call) finds its declaration and go-to-definition lands on it. A test
 * holds every block equal to `MappedImportMembers` of its suffix; a family with a suffix of its
 * own beyond these needs no block.
 */
interface ImportMembersUnsuffixed {
  readonly csvFile: Imp['csvFile']; readonly attachFileErrorsForCSV: Imp['errors']; readonly progressFlagCSV: Imp['progressFlag']; readonly mandatoryFieldsCSV: Imp['mandatoryFields'];
  readonly attachFile: Imp['attachFile']; readonly attachFileValidateCSV: Imp['attachFileValidateCSV']; readonly setCSVData: Imp['setCSVData']; readonly setTableData: Imp['setTableData'];
  readonly setDefaultCsvValue: Imp['setDefaultCsvValue']; readonly deleteTableData: Imp['deleteTableData']; readonly clearData: Imp['clearData']; readonly downloadExcelTemplate: Imp['downloadExcelTemplate'];
  readonly formatedData: Imp['formatedData'];
}
interface ImportMembers1 {
  readonly csvFile1: Imp['csvFile']; readonly attachFileErrorsForCSV1: Imp['errors']; readonly progressFlagCSV1: Imp['progressFlag']; readonly mandatoryFieldsCSV1: Imp['mandatoryFields'];
  readonly attachFile1: Imp['attachFile']; readonly attachFileValidateCSV1: Imp['attachFileValidateCSV']; readonly setCSVData1: Imp['setCSVData']; readonly setTableData1: Imp['setTableData'];
  readonly setDefaultCsvValue1: Imp['setDefaultCsvValue']; readonly deleteTableData1: Imp['deleteTableData']; readonly clearData1: Imp['clearData']; readonly downloadExcelTemplate1: Imp['downloadExcelTemplate'];
  readonly formatedData1: Imp['formatedData'];
}
interface ImportMembers2 {
  readonly csvFile2: Imp['csvFile']; readonly attachFileErrorsForCSV2: Imp['errors']; readonly progressFlagCSV2: Imp['progressFlag']; readonly mandatoryFieldsCSV2: Imp['mandatoryFields'];
  readonly attachFile2: Imp['attachFile']; readonly attachFileValidateCSV2: Imp['attachFileValidateCSV']; readonly setCSVData2: Imp['setCSVData']; readonly setTableData2: Imp['setTableData'];
  readonly setDefaultCsvValue2: Imp['setDefaultCsvValue']; readonly deleteTableData2: Imp['deleteTableData']; readonly clearData2: Imp['clearData']; readonly downloadExcelTemplate2: Imp['downloadExcelTemplate'];
  readonly formatedData2: Imp['formatedData'];
}
interface ImportMembers3 {
  readonly csvFile3: Imp['csvFile']; readonly attachFileErrorsForCSV3: Imp['errors']; readonly progressFlagCSV3: Imp['progressFlag']; readonly mandatoryFieldsCSV3: Imp['mandatoryFields'];
  readonly attachFile3: Imp['attachFile']; readonly attachFileValidateCSV3: Imp['attachFileValidateCSV']; readonly setCSVData3: Imp['setCSVData']; readonly setTableData3: Imp['setTableData'];
  readonly setDefaultCsvValue3: Imp['setDefaultCsvValue']; readonly deleteTableData3: Imp['deleteTableData']; readonly clearData3: Imp['clearData']; readonly downloadExcelTemplate3: Imp['downloadExcelTemplate'];
  readonly formatedData3: Imp['formatedData'];
}
interface ImportMembers4 {
  readonly csvFile4: Imp['csvFile']; readonly attachFileErrorsForCSV4: Imp['errors']; readonly progressFlagCSV4: Imp['progressFlag']; readonly mandatoryFieldsCSV4: Imp['mandatoryFields'];
  readonly attachFile4: Imp['attachFile']; readonly attachFileValidateCSV4: Imp['attachFileValidateCSV']; readonly setCSVData4: Imp['setCSVData']; readonly setTableData4: Imp['setTableData'];
  readonly setDefaultCsvValue4: Imp['setDefaultCsvValue']; readonly deleteTableData4: Imp['deleteTableData']; readonly clearData4: Imp['clearData']; readonly downloadExcelTemplate4: Imp['downloadExcelTemplate'];
  readonly formatedData4: Imp['formatedData'];
}
interface ImportMembers5 {
  readonly csvFile5: Imp['csvFile']; readonly attachFileErrorsForCSV5: Imp['errors']; readonly progressFlagCSV5: Imp['progressFlag']; readonly mandatoryFieldsCSV5: Imp['mandatoryFields'];
  readonly attachFile5: Imp['attachFile']; readonly attachFileValidateCSV5: Imp['attachFileValidateCSV']; readonly setCSVData5: Imp['setCSVData']; readonly setTableData5: Imp['setTableData'];
  readonly setDefaultCsvValue5: Imp['setDefaultCsvValue']; readonly deleteTableData5: Imp['deleteTableData']; readonly clearData5: Imp['clearData']; readonly downloadExcelTemplate5: Imp['downloadExcelTemplate'];
  readonly formatedData5: Imp['formatedData'];
}
interface ImportMembers6 {
  readonly csvFile6: Imp['csvFile']; readonly attachFileErrorsForCSV6: Imp['errors']; readonly progressFlagCSV6: Imp['progressFlag']; readonly mandatoryFieldsCSV6: Imp['mandatoryFields'];
  readonly attachFile6: Imp['attachFile']; readonly attachFileValidateCSV6: Imp['attachFileValidateCSV']; readonly setCSVData6: Imp['setCSVData']; readonly setTableData6: Imp['setTableData'];
  readonly setDefaultCsvValue6: Imp['setDefaultCsvValue']; readonly deleteTableData6: Imp['deleteTableData']; readonly clearData6: Imp['clearData']; readonly downloadExcelTemplate6: Imp['downloadExcelTemplate'];
  readonly formatedData6: Imp['formatedData'];
}
interface ImportMembers7 {
  readonly csvFile7: Imp['csvFile']; readonly attachFileErrorsForCSV7: Imp['errors']; readonly progressFlagCSV7: Imp['progressFlag']; readonly mandatoryFieldsCSV7: Imp['mandatoryFields'];
  readonly attachFile7: Imp['attachFile']; readonly attachFileValidateCSV7: Imp['attachFileValidateCSV']; readonly setCSVData7: Imp['setCSVData']; readonly setTableData7: Imp['setTableData'];
  readonly setDefaultCsvValue7: Imp['setDefaultCsvValue']; readonly deleteTableData7: Imp['deleteTableData']; readonly clearData7: Imp['clearData']; readonly downloadExcelTemplate7: Imp['downloadExcelTemplate'];
  readonly formatedData7: Imp['formatedData'];
}

/** The written-out members of each family suffix the clause panels use, by suffix. */
export interface ImportMembersBySuffix {
  '': ImportMembersUnsuffixed;
  '1': ImportMembers1;
  '2': ImportMembers2;
  '3': ImportMembers3;
  '4': ImportMembers4;
  '5': ImportMembers5;
  '6': ImportMembers6;
  '7': ImportMembers7;
}

/** What the installed members read: the panel's import of the table. */
export interface ImportHost {
  importOf(table: TableDefinition): CsvImport | undefined;
}

/**
 * The members of an import family (`csvFile1`, `attachFile1`, `clearData1` ...), its spinner flag
 * under the name its family states (`spinnerFlag`), and its records as `formatedData` (also unsuffixed where the
 * panel has one family).
 */
export function installImportMembers(prototype: object, table: TableDefinition, only: boolean): void {
  const family = table.csv!;
  const of = (panel: ImportHost) => panel.importOf(table)!;
  const define = (name: string, descriptor: PropertyDescriptor) => Object.defineProperty(prototype, name, { configurable: true, enumerable: false, ...descriptor });
  for (const [member, state] of Object.entries(IMPORT_STATE)) define(`${member}${family.suffix}`, { get(this: ImportHost) { return of(this)[state]; } });
  for (const operation of IMPORT_OPERATIONS) {
    define(`${operation}${family.suffix}`, {
      value(this: ImportHost, ...args: unknown[]) {
        return (of(this)[operation] as (...a: unknown[]) => unknown).apply(of(this), args);
      },
    });
  }
  define(family.spinnerFlag, { get(this: ImportHost) { return of(this).spinner; } });
  for (const name of only ? ['formatedData', `formatedData${family.suffix}`] : [`formatedData${family.suffix}`]) {
    define(name, { get(this: ImportHost) { return of(this).formatedData; } });
  }
}
