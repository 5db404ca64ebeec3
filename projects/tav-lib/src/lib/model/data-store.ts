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
