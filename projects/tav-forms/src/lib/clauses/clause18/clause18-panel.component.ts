import { Component, HostListener, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PlainData } from 'tav-lib';
import { keptFileOf } from '@shared/report/json-writer/csv-attachment';
import { gridCellText } from '../../shared/clause-definition/columns';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { ADDITIONS, DEDUCTIONS } from './clause18-block';
import { CLA18_ADDITIONS, CLA18_DEDUCTIONS } from './clause18.columns';
import { BLOCKS, CLAUSE18, DETAILS_EVENT, DETAILS_WINDOWS, type DetailsRequest, type DetailsWindow } from './clause18.definition';

export interface Form3cdClause18Component extends TableMembers<'1', 'form3cdClause18Depreciation'> {}

/** What a window shows of a sub-table kept as a file of more than 500 records. */
export interface KeptFileView {
  /** The file's name. */
  name: string;
  /** Whether the sub-table came from such a file. */
  isUploaded: boolean;
  /** Its number of records. */
  totalRecords: number;
}

const noFile = (): KeptFileView => ({ name: '', isUploaded: false, totalRecords: 0 });

/**
 * Clause 18: the blocks of assets, each opened in the block editor; from each listed block two
 * links open read-only windows with its additions and its deductions (or the file they came from),
 * and a note on the computation unless every block is on the straight-line method.
 */
@Component({
  selector: 'lib-form3cd-clause18',
  imports: [ClausePanelViewComponent, TranslatePipe],
  templateUrl: './clause18-panel.component.html',
  styleUrl: './clause18-panel.component.scss',
})
export class Form3cdClause18Component extends ClausePanel implements OnInit {
  /** The clause's definition. */
  static readonly definition = CLAUSE18;

  /** True while the table holds blocks and every one is on the straight-line method: the note is hidden. */
  hideNote = false;
  /** What the additions window shows of a kept file. */
  csvFile1: KeptFileView = noFile();
  /** What the deductions window shows of a kept file. */
  csvFile3: KeptFileView = noFile();
  /** The rows of the additions window. */
  rowDataGrandChild1: PlainData[] = [];
  /** The rows of the deductions window. */
  rowDataGrandChild2: PlainData[] = [];
  /** The window open, if any. */
  openWindow: DetailsWindow | null = null;
  /** The element ids of the two windows. */
  readonly windows = DETAILS_WINDOWS;

  override ngOnInit(): void {
    super.ngOnInit();
    this.checkSLM();
  }

  /** `checkSLM`: the note is hidden only while there are blocks and all are on the straight-line method. */
  checkSLM(): void {
    const blocks = this.controller(BLOCKS.key).table.extractAll();
    this.hideNote = blocks.length > 0 && blocks.every((b) => b['form3cdClau18MethodDepre'] === 'SLM');
  }

  /** `clearData1`: removes every block, refreshes the grid and checks the note again. */
  clearData1(): void {
    this.controller(BLOCKS.key).fillRows([]);
    this.checkSLM();
  }

  /** A block's link asked for one of its windows. */
  @HostListener(DETAILS_EVENT, ['$event'])
  detailsRequested(event: Event): void {
    const { window, row } = (event as CustomEvent<DetailsRequest>).detail;
    if (window === 'additions') this.openModal1(row);
    else this.openModal2(row);
  }

  /** `openModal1`: the additions of the block as last committed, or the file they were kept from. */
  openModal1(row: PlainData): void {
    this.csvFile1 = keptFileView(row['form3cdCLAUSE_18AddCsv']);
    this.rowDataGrandChild1 = this.csvFile1.isUploaded ? [] : rowsOf(row[ADDITIONS]);
    this.openWindow = 'additions';
  }

  /** `openModal2`: the deductions of the block as last committed, or the file they were kept from. */
  openModal2(row: PlainData): void {
    this.csvFile3 = keptFileView(row['form3cdCLAUSE_18DedCsv']);
    this.rowDataGrandChild2 = this.csvFile3.isUploaded ? [] : rowsOf(row[DEDUCTIONS]);
    this.openWindow = 'deductions';
  }

  /** Closes the open window. */
  closeWindow(): void {
    this.openWindow = null;
  }

  /** A cell of the additions window, as the block editor's grid and the preview show the field. */
  addition(row: PlainData, field: string): string {
    return gridCellText(CLA18_ADDITIONS, field, row[field]);
  }

  /** A cell of the deductions window, as the block editor's grid and the preview show the field. */
  deduction(row: PlainData, field: string): string {
    return gridCellText(CLA18_DEDUCTIONS, field, row[field]);
  }
}

/** The kept file of an attachment record; a record that is empty, without a file or not JSON shows the rows. */
function keptFileView(record: unknown): KeptFileView {
  const kept = keptFileOf(record);
  return kept ? { name: kept.fileName, isUploaded: true, totalRecords: kept.totalRecords } : noFile();
}

function rowsOf(rows: unknown): PlainData[] {
  return Array.isArray(rows) ? (rows as PlainData[]) : [];
}
