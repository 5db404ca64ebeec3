import type { FormData, PlainData, TabularData } from 'tav-lib';

/** What a report screen uses of the Form 3CD shell that its "Part A & B" panel embeds. */
export interface Form3cdHost {
  /** The id of the open clause panel (Part A included), or empty while none is open. */
  panelId: string;
  /** The Form 3CD form data, holding its defaults from creation on. */
  form3cdData: FormData;
  /** The whole Form 3CD object of the report; the screen's `F3CD` part once the report is loaded. */
  form3cdJSON: PlainData;
  /** Part A's table of indirect taxes. */
  form3cdIndirectIncomeTax?: TabularData;
  /** Part A's table of the relevant sections. */
  form3cdRelevantSections?: TabularData;
  /** Rows shown in Part A's two grids. */
  rowData5: PlainData[];
  rowData6: PlainData[];
  /** New report: `form3cdJSON` becomes the full extract of the defaults. */
  extractForm3cdDefaultData(): void;
  /** Draft: loads the saved Form 3CD part into the form data. */
  setForm3cdData(obj: PlainData): void;
  /** The reply to a draft write has arrived. */
  spinnerRefresh(): void;
  /**
   * The draft write of the save the shell has just passed up, answering whether it reached the disk:
   * the panel that save marked complete shows it once it has, and is not complete when it has not.
   */
  draftWriting(written: Promise<boolean>): void;
  /** The main form's accountant section was saved: the Form 3CD copy of the accountant's particulars follows it. */
  accountantSectionSaved(): void;
}
