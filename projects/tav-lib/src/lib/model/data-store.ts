/** The process-wide context of the open report; set by the shell, read directly by every screen. */
export class DataStore {
  /** Entity number of the open report (a PAN). */
  static AUTH = '';
  /** Assessment year as the text of its first calendar year; the previous year runs 1 April YEAR-1 to 31 March YEAR. */
  static YEAR = '';
  /** Filing type of the open report. */
  static filingType = '';
  /** Year type of the open report. */
  static refYearType = '';
  /** Quarter of the open report. */
  static financialQtr = '';
  /** Form code of the open report: "F3CA-3CD" or "F3CB-3CD". */
  static rootFormName = '';
  /** Preview marker of the open report: "N" outside the preview. */
  static preview = 'N';
  /** Where the preview returns to. */
  static returnUrl = '';
  /** Acknowledgement number of a filed return. */
  static ackNum = '';

  /** Resets the members of the preview (`preview`, `returnUrl`, `ackNum`) when the preview is left. */
  static resetPreview(): void {
    DataStore.preview = 'N';
    DataStore.returnUrl = '';
    DataStore.ackNum = '';
  }

  /** Resets the whole context (no report open). */
  static reset(): void {
    DataStore.AUTH = '';
    DataStore.YEAR = '';
    DataStore.filingType = '';
    DataStore.refYearType = '';
    DataStore.financialQtr = '';
    DataStore.rootFormName = '';
    DataStore.resetPreview();
  }
}

/** The open report's context as typed values, read from `DataStore`. */
export interface ReportContext {
  /** The assessment year as its first calendar year (2026 for 2026-27); 0 while no report is open. */
  readonly assessmentYear: number;
  /** The form code: "F3CA-3CD" or "F3CB-3CD"; the empty text while no report is open. */
  readonly formCode: string;
  /** The filing type of the open report. */
  readonly filingType: string;
}

/** The open report's context: the one reading of `DataStore` for the year, the form code and the filing type. */
export function reportContext(): ReportContext {
  const year = /^\s*(\d{4})\s*$/.exec(DataStore.YEAR);
  return {
    assessmentYear: year ? Number(year[1]) : 0,
    formCode: DataStore.rootFormName,
    filingType: DataStore.filingType,
  };
}
