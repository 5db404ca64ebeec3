/*
 * Drives the clause's panel as a user would, from opening a block and filling its sub-tables to
 * committing it, and checks both the block's figures and what the page shows. A test mounts the
 * panel, opens a block through it and works on the block's editor; changes there run through to
 * the block's totals, and the panel's save or update button puts the block into the table. File
 * imports, cancelling, duplicate descriptions, date entry and the read-only windows are covered
 * too. Figures depend on the assessment year, which is shared static state and is set before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DataStore, KivDateComponent, type FormData } from 'tav-lib';
import { lookUp, missingKeys, keysOfModel } from 'tav-lib/testing';
import { Form3cdClause18Addition } from '../../core/forms/form3cd/clause18/form3cd-clause18-addition';
import { Form3cdClause18Deduction } from '../../core/forms/form3cd/clause18/form3cd-clause18-deduction';
import { Form3cdClause18Depreciation } from '../../core/forms/form3cd/clause18/form3cd-clause18-depreciation';
import { OfflineCsvConvertorService } from '../../core/services/offline-csv-convertor.service';
import { clickInDialog, dialogText, mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { BLOCK_DEDUCTIONS, blockEditorOf, CLAUSE18, CLAUSE18_BLOCK, Form3cdClause18Component, Form3cdClause18DeductionComponent, type Form3cdClause18DepreciationComponent } from './public-api';
import { PATIENTLY } from '@shared/testing/waits';
import { gridOf } from '../../shared/clause-definition/table-defaults';

const ADD_HEADER = 'Date of Purchase,Date put to Use,Purchase Value(1),CENVAT(2),Change in Rate of Exchange(3),subsidy or grant or reimbursement by whatever name called(4),Total Value of Purchases (B) (1+2+3+4)';
const DED_HEADER = 'Date of Sale,Amount,Whether deletions are out of purchases put to use for less than 180 days';
/**
 * An import file has a title line, then the header, then the records, joined by CRLF.
 */
const csv = (name: string, header: string, records: readonly string[]) => new File([['Clause 18', header, ...records].join('\r\n')], name, { type: 'text/csv' });

/**
 * The loose record type lets the helpers reach members whose names are put together from a suffix,
 * such as append1 and append2.
 */
type Editor = Form3cdClause18DepreciationComponent & Record<string, any>;

describe('Form3cdClause18Component', () => {
  // Assessment year 2023: the previous year runs from 1 April 2022 to 31 March 2023, and 4 October 2022 is the first day of half rate.
  beforeEach(() => (DataStore.YEAR = '2023'));
  // Dialogs are drawn in the CDK overlay container, outside the mounted component. Emptying it
  // keeps a dialog of one test from being read by the next.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  // Mounts the panel with the given form values and adds shortcuts bound to that one mount, so a
  // test can take just the helpers it needs.
  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(Form3cdClause18Component, values);
    const panel = mounted.panel as Form3cdClause18Component & Record<string, any>;
    const view = () => mounted.fixture.detectChanges();
    /** Opens a new block, or the block at `index` for editing, and answers its editor. */
    const open = (index?: number): { editor: Editor; block: FormData } => {
      // Without an index a new block is started. Index 0 is a real row, hence the comparison with
      // undefined and not a truth test.
      if (index === undefined) panel.append1();
      else {
        // The edit button works on the selected row, so the selection has to come first.
        panel.getSelectedRowsIndex1([index]);
        panel.editButtonClicked1();
      }
      view();
      const block = panel.table1.editorRow!;
      return { editor: blockEditorOf(block) as Editor, block };
    };
    // Family 0 takes the additions file and family 1 the deductions file.
    const importInto = (editor: Editor, family: 0 | 1, file: File) => mounted.importInto(editor.imports!.families[family], file);
    return { ...mounted, panel, view, open, importInto };
  }

  /** Sets the block's fields one by one, as the user would, each change running its triggers. */
  function enter(block: FormData, values: Record<string, unknown>): void {
    // Fields are set in the order in which the object lists them, which matters to tests about
    // triggers that depend on several fields.
    for (const [name, value] of Object.entries(values)) block.setFieldValue(name, value);
  }

  /** Adds a row to a sub-table of the open block through its editor's cycle. */
  function addRow(editor: Editor, suffix: '1' | '2', values: Record<string, unknown>): boolean {
    // The suffix picks the sub-table, '1' for additions and '2' for deductions. The answer is that
    // of the save button: false means the row was refused.
    editor[`append${suffix}`]();
    editor[`table${suffix}`].editorRow!.setAll(values);
    return editor[`saveButton${suffix}`]();
  }

  // The purchase date, 10 April 2022, lies before the put-to-use dates passed in, so the check on
  // the order of the dates does not get in the way.
  const addition = (total: string, putToUse: string) => ({ form3cdClause18DatePurchase: '2022-04-10', form3cdClauAdd18PurchValue: total, form3cdClau18AddTotalPurch: total, form3cdClause18PutToUse: putToUse });

  it('computes a written-down-value block as its values and rows change, and keeps it after the panel commits it', () => {
    const { panel, open, view } = start();
    const { editor, block } = open();
    // Setting the field and calling the editor's change handler are separate steps here, method
    // first and description second. The test never enters the rate '15' that it reads afterwards;
    // it comes from the chosen description.
    block.setFieldValue('form3cdClau18MethodDepre', 'WDV');
    editor.changeInMethodOfDepreciation();
    block.setFieldValue('form3cdClau18DescBlock', 'Plant & Machinery @ 15%');
    editor.changeInDescBlock();
    enter(block, { form3cdClau18Open: '250000', form3cdClau18AdjAY: '-50000' });
    // A = 2,50,000 - 50,000 = 2,00,000, D = 15 % of it = 30,000 and the end value is 1,70,000. The
    // rate is a text while the computed values are numbers.
    expect([block.getFieldValue('form3cdClau18Rate'), block.getFieldValue('form3cdClau18AdjA'), block.getFieldValue('form3cdClau18DepreAll'), block.getFieldValue('form3cdClau18WDB')]).toEqual(['15', 200000, 30000, 170000]);

    // 1,00,000 put to use on 3 October (full rate) and 1,00,000 on 4 October (half rate); 30,000 sold out of the half-rate additions.
    expect(addRow(editor, '1', addition('100000', '2022-10-03'))).toBe(true);
    expect(addRow(editor, '1', addition('100000', '2022-10-04'))).toBe(true);
    // The ticked deduction lowers the half-rate part, so DeletePurch takes the 30,000 and
    // DeleteOpen stays 0. The end value is 2,00,000 + 2,00,000 - 30,000 - 50,250 = 3,19,750.
    expect(addRow(editor, '2', { f3cdClause18Sale: '2022-12-01', form3cdClau18Amt: '30000', form3cdCla18Deletion: true })).toBe(true);
    // full 3,00,000 at 15 % = 45,000; half 70,000 at 7.5 % = 5,250.
    expect(block.extractAll()).toMatchObject({
      form3cdClau18TotalPurch: 200000, form3cdClau18PutMore: 100000, form3cdClau18PutLess: 100000,
      form3cdClau18Amt: 30000, form3cdClau18DeletePurch: 30000, form3cdClau18DeleteOpen: 0, form3cdClau18DepreAll: 50250, form3cdClau18WDB: 319750,
    });
    // Rows added by hand also leave an attachment record, and its flag is the text 'false', not a
    // boolean.
    expect(JSON.parse(block.getFieldValue('form3cdCLAUSE_18AddCsv')).CsvDtls.HasMoreThan500).toBe('false');

    // The block reaches the panel's rows on this save, together with its nested rows and the
    // computed values.
    expect(panel.saveButton1()).toBe(true);
    view();
    expect(panel.rowData1[0]).toMatchObject({ serialNumber: 1, form3cdClau18DepreAll: 50250, form3cdClau18WDB: 319750 });
    expect(panel.rowData1[0]['form3cdClause18Addition']).toHaveLength(2);
    // One written-down-value block is enough to keep the note visible.
    expect(panel.hideNote).toBe(false);
  });

  it('keeps the depreciation a straight-line block was given, with no end value, and hides the note while all blocks are such', () => {
    const { panel, open, view } = start();
    // With no blocks the note shows. checkSLM needs its length test for this, since every() is
    // true for an empty list.
    expect(panel.hideNote).toBe(false);
    const { editor, block } = open();
    block.setFieldValue('form3cdClau18MethodDepre', 'SLM');
    editor.changeInMethodOfDepreciation();
    enter(block, { form3cdClau18DescBlock: 'Meters @ 12.77%', form3cdClau18Rate: '12.77', form3cdClau18Open: '100000', form3cdClau18DepreAll: '12770' });
    // An addition changes the purchase totals, yet D must stay the entered text '12770' and the
    // end value must stay empty.
    expect(addRow(editor, '1', addition('5000', '2022-10-04'))).toBe(true);
    expect([block.getFieldValue('form3cdClau18DepreAll'), block.getFieldValue('form3cdClau18WDB')]).toEqual(['12770', '']);
    expect(block.lists['form3cdClau18DescBlock'].map(([v]) => v)).toContain('Meters @ 12.77%');
    expect(panel.saveButton1()).toBe(true);
    view();
    // The note disappears after the block is committed, because checkSLM reads the table's rows
    // and not the open editor.
    expect(panel.hideNote).toBe(true);
    panel.clearData1();
    expect([panel.rowData1.length, panel.hideNote]).toEqual([0, false]);
  });

  // A description is taken when a written-down-value block uses it. The straight-line description
  // of the second block therefore remains on offer, and a block being edited still sees its own.
  it('offers a new block no description that another written-down-value block uses', () => {
    const blocks = [
      { serialNumber: 1, form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: 'Building @ 10%' },
      { serialNumber: 2, form3cdClau18MethodDepre: 'SLM', form3cdClau18DescBlock: 'Meters @ 12.77%' },
    ];
    const { panel, open } = start({ form3cdClause18Depreciation: blocks });
    const { editor } = open();
    expect(editor.wdvDeskBlockList.map(([v]: string[]) => v)).not.toContain('Building @ 10%');
    expect(editor.slmDeskBlockList.map(([v]: string[]) => v)).toContain('Meters @ 12.77%');
    // The new block is given up before the first one is opened for editing.
    panel.cancelButton1();
    const edited = open(0).editor;
    expect(edited.wdvDeskBlockList.map(([v]: string[]) => v)).toContain('Building @ 10%');
  });

  // Whether a description is in use depends on two fields, so the check has to give the same
  // result whichever of them is set last.
  it.each([
    ['the description first, then the method', ['form3cdClau18DescBlock', 'form3cdClau18MethodDepre']],
    ['the method first, then the description', ['form3cdClau18MethodDepre', 'form3cdClau18DescBlock']],
  ])('refuses a second written-down-value block on a used description, %s; on the straight-line method it may share it', (_case, order) => {
    const { panel, open } = start({ form3cdClause18Depreciation: [{ serialNumber: 1, form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: 'Building @ 10%', form3cdClau18Rate: '10' }] });
    const { block } = open();
    const chosen: Record<string, string> = { form3cdClau18DescBlock: 'Building @ 10%', form3cdClau18MethodDepre: 'WDV' };
    for (const name of order) block.setFieldValue(name, chosen[name]);
    enter(block, { form3cdClau18Rate: '10', form3cdClau18Open: '1000' });
    const description = block.formGroup.controls['form3cdClau18DescBlock'];
    // The error sits on the description control, and it alone must stop the save: the rate and the
    // opening value are already filled in.
    expect([description.errors, panel.saveButton1()]).toEqual([{ errorId: 'form3cdCla18DescriptionInUse' }, false]);
    // Changing the method must clear the error on the description, a field that is not touched
    // here.
    enter(block, { form3cdClau18MethodDepre: 'SLM', form3cdClau18DepreAll: '100' });
    expect([description.errors, panel.saveButton1()]).toEqual([null, true]);
    // The written-down-value block keeps its own description when it is edited.
    open(0);
    // The comparison must leave out the block being edited, or its own description would count as
    // a duplicate and the update would be refused.
    expect([panel.table1.editorRow!.formGroup.controls['form3cdClau18DescBlock'].errors, panel.updateButton1()]).toEqual([null, true]);
  });

  // Saving the panel while both sub-table editors are open must drop their pending rows. The
  // 99,999 and the 7 may appear neither in the nested rows nor in the totals.
  it('never commits a block with the unsaved row of an open sub-table editor', () => {
    const { panel, open } = start();
    const { editor, block } = open();
    enter(block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: 'Ships @ 20%', form3cdClau18Rate: '20', form3cdClau18Open: '1000' });
    expect(addRow(editor, '1', addition('500', '2022-06-01'))).toBe(true);
    editor.append1();
    editor.table1.editorRow!.setAll(addition('99999', '2022-06-01'));
    editor.append2();
    editor.table2.editorRow!.setAll({ f3cdClause18Sale: '2022-07-01', form3cdClau18Amt: '7' });
    expect(panel.saveButton1()).toBe(true);
    const saved = panel.rowData1[0] as Record<string, any>;
    // The total stays at 500 from the one saved addition. The deductions total is still '' and not
    // 0, as no deduction was ever saved.
    expect([saved['form3cdClause18Addition'].length, saved['form3cdClause18Deduction'].length, saved['form3cdClau18TotalPurch'], saved['form3cdClau18Amt']]).toEqual([1, 0, 500, '']);
  });

  // Edits to sub-tables act on the open block at once, so Cancel has to restore the nested rows as
  // well as the block's own fields.
  it('puts back the rows, totals and records of an edited block on Cancel', () => {
    const { panel, open } = start();
    const first = open();
    enter(first.block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: 'Ships @ 20%', form3cdClau18Rate: '20', form3cdClau18Open: '1000' });
    addRow(first.editor, '1', addition('500', '2022-06-01'));
    panel.saveButton1();
    const { editor, block } = open(0);
    addRow(editor, '1', addition('700', '2022-06-01'));
    // Adding 700 makes two rows; deleting the first, worth 500, leaves a total of 700. Both the
    // rows and the total now differ from the committed block.
    editor.getSelectedRowsIndex1([0]);
    editor.deleteButtonClicked1();
    expect(block.getFieldValue('form3cdClau18TotalPurch')).toBe(700);
    panel.cancelButtonUpdate1();
    expect(block.childData.get('form3cdClause18Addition')!.extractAll().map((r) => r['form3cdClau18AddTotalPurch'])).toEqual(['500']);
    // D is back at 20 % of 1,000 + 500 = 300.
    expect([block.getFieldValue('form3cdClau18TotalPurch'), block.getFieldValue('form3cdClau18DepreAll')]).toEqual([500, 300]);
  });

  // A file of more than 500 records is kept as a file and the editor shows a sample of its rows.
  // The totals must come from all the records; counting the sample would give 10,000 in place of
  // 6,00,000.
  it('totals an additions file of 600 records over the whole file, shows 10 rows, and the window shows the file and 600', async () => {
    const { panel, open, importInto, fixture } = start();
    const { editor, block } = open();
    enter(block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: 'Building @ 40%', form3cdClau18Rate: '40', form3cdClau18Open: '0' });
    // 300 records put to use on 3 October (full rate) and 300 on 4 October (half rate), 1,000 each.
    const records = Array.from({ length: 600 }, (_, i) => `2022-04-01,${i % 2 ? '2022-10-4' : '2022-10-03'},1000,,,,1000`);
    await importInto(editor, 0, csv('additions.csv', ADD_HEADER, records));
    expect(editor.rowData1).toHaveLength(10);
    // Odd records write the day with one digit, '2022-10-4'. The stored date is padded, and it
    // counts as half rate like any 4 October.
    expect(editor.rowData1[1]['form3cdClause18PutToUse']).toBe('2022-10-04');
    // D is 40 % of 3,00,000 + 20 % of 3,00,000 = 1,20,000 + 60,000 = 1,80,000, which leaves
    // 4,20,000 of the 6,00,000.
    expect(block.extractAll()).toMatchObject({ form3cdClau18PurchValue: 600000, form3cdClau18TotalPurch: 600000, form3cdClau18PutMore: 300000, form3cdClau18PutLess: 300000, form3cdClau18DepreAll: 180000, form3cdClau18WDB: 420000 });
    expect(JSON.parse(block.getFieldValue('form3cdCLAUSE_18AddCsv')).CsvDtls).toMatchObject({ HasMoreThan500: 'true', Attachment: { totalRecords: 600, fileName: 'additions.csv' } });
    expect(editor.csvFile1).toMatchObject({ name: 'additions.csv', isUploaded: true, totalRecords: 600 });

    expect(panel.saveButton1()).toBe(true);
    fixture.detectChanges();
    // For a kept file openModal1 hands the window no rows, so the window names the file and its
    // record count and draws no table. Showing the 10 sample rows would pass them off as the
    // whole.
    panel.openModal1(panel.rowData1[0]);
    fixture.detectChanges();
    const window = fixture.nativeElement.querySelector('#grandChildTableAdditionDetails') as HTMLElement;
    expect(window.textContent).toContain('Imported from additions.csv: 600 records.');
    expect(window.querySelector('table')).toBeNull();
  });

  // Clearing a sub-table must recompute everything that depends on it and must leave the other
  // sub-table's figures alone.
  it('brings the block to the figures of no rows when a sub-table is cleared, a kept file included', async () => {
    const { open, importInto } = start();
    const { editor, block } = open();
    enter(block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: 'Building @ 40%', form3cdClau18Rate: '40', form3cdClau18Open: '100000' });
    // A function and not a stored list, because the same fields are read again after each
    // clearing.
    const figures = () => ['form3cdClau18TotalPurch', 'form3cdClau18PutLess', 'form3cdClau18PutMore', 'form3cdClau18Amt', 'form3cdClau18DeletePurch', 'form3cdClau18DepreAll', 'form3cdClau18WDB'].map((f) => block.getFieldValue(f));
    await importInto(editor, 0, csv('additions.csv', ADD_HEADER, Array.from({ length: 600 }, () => '2022-04-01,2022-10-03,1000,,,,1000')));
    await importInto(editor, 1, csv('sales.csv', DED_HEADER, ['2022-05-01,10000,']));
    // D is 40 % of 1,00,000 + 6,00,000 - 10,000 = 6,90,000, that is 2,76,000. The blank mark in
    // the sales record keeps the 10,000 out of the short-use deductions.
    expect(figures()).toEqual([600000, 0, 600000, 10000, 0, 276000, 414000]);
    editor.clearData1();
    // Without additions, 1,00,000 - 10,000 = 90,000 remains: D is 36,000 and the end value 54,000.
    expect(figures()).toEqual([0, 0, 0, 10000, 0, 36000, 54000]);
    editor.clearData2();
    // Now D is 40 % of the opening value alone. The attachment record of the additions is emptied
    // too, so no trace of the kept file stays in the block.
    expect([...figures(), editor.rowData1.length, editor.rowData2.length, block.getFieldValue('form3cdCLAUSE_18AddCsv')]).toEqual([0, 0, 0, 0, 0, 40000, 60000, 0, 0, '']);
  });

  // An import has to be all or nothing. Two failures are tried, bad records and an error while the
  // file is being encoded, and after both the earlier total of 400 and the earlier record must be
  // untouched.
  it('leaves the totals and the kept file as they were when a chosen file fails, and counts 0 after row errors', async () => {
    const { open, importInto } = start();
    const { editor, block } = open();
    enter(block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18Rate: '15', form3cdClau18Open: '1000' });
    const kept = '{"CsvDtls":{"Attachment":{"encodedData":"data:text/csv;base64,eA==","mimetype":"text/csv","hash":"12345","totalRecords":900,"fileName":"old.csv"},"HasMoreThan500":"true"}}';
    block.setFieldValue('form3cdCLAUSE_18DedCsv', kept);
    block.setFieldValue('form3cdClau18Amt', 400);
    // The first record fails on its lower-case 'true', where the file format takes 'TRUE'; the
    // second fails on a sale date before the previous year. Both have to be reported in one
    // dialog.
    await importInto(editor, 1, csv('bad.csv', DED_HEADER, ['2022-05-01,10,true', '2021-05-01,20,']));
    expect(dialogText()).toContain('Invalid value "Whether deletions are out of purchases put to use for less than 180 days",');
    expect(dialogText()).toContain('Invalid value "Date of Sale"');
    expect(editor.csvFile3).toMatchObject({ isUploaded: false, totalRecords: 0 });
    expect([block.getFieldValue('form3cdClau18Amt'), block.getFieldValue('form3cdCLAUSE_18DedCsv')]).toEqual([400, kept]);

    // The encoding is made to fail, and the console is silenced so that the expected error does
    // not clutter the test output.
    vi.spyOn(TestBed.inject(OfflineCsvConvertorService), 'getBase64String').mockRejectedValue(new Error('gone'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 501 records is the smallest count above the limit of 500, so this file has to be encoded and
    // kept.
    await importInto(editor, 1, csv('big.csv', DED_HEADER, Array.from({ length: 501 }, () => '2022-05-01,10,TRUE')));
    expect([block.getFieldValue('form3cdClau18Amt'), block.getFieldValue('form3cdCLAUSE_18DedCsv')]).toEqual([400, kept]);
  });

  // A row cannot be added to a kept file itself. After Yes the sample rows become the sub-table's
  // real rows, and the totals fall to what those rows hold.
  it('asks before a deduction is added by hand to the sample of a kept file, and totals the rows shown after Yes', async () => {
    const { open, importInto } = start();
    const { editor, block } = open();
    enter(block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18Rate: '15', form3cdClau18Open: '100000' });
    await importInto(editor, 1, csv('sales.csv', DED_HEADER, Array.from({ length: 501 }, (_, i) => `2022-05-01,10,${i % 2 ? 'TRUE' : ''}`)));
    // The odd indexes from 0 to 500 are 250 records, so 2,500 of the 5,010 is marked as short-use.
    expect([block.getFieldValue('form3cdClau18Amt'), block.getFieldValue('form3cdClau18DeletePurch')]).toEqual([5010, 2500]);
    editor.append2();
    expect(dialogText()).toContain('sales.csv');
    clickInDialog('.csv-message__yes');
    // The row editor opens some time after the answer, so the test waits for its flag before it
    // fills the row.
    await vi.waitFor(() => expect(editor.addButtonFlag2).toBe(true), PATIENTLY);
    editor.table2.editorRow!.setAll({ f3cdClause18Sale: '2022-06-01', form3cdClau18Amt: '5' });
    expect(editor.saveButton2()).toBe(true);
    // Ten sample rows of 10 plus the new 5 give 105, and the record no longer claims more than 500
    // records.
    expect([block.getFieldValue('form3cdClau18Amt'), JSON.parse(block.getFieldValue('form3cdCLAUSE_18DedCsv')).CsvDtls.HasMoreThan500]).toEqual([105, 'false']);
  });

  // An import stores the mark as the text 'TRUE' while the checkbox stores a boolean. Both forms
  // must count alike, on screen and in the totals.
  it('opens an imported "TRUE" deduction ticked; unticking it stores false and moves its amount out of the short-use part on Save', () => {
    const { open, view, fixture } = start();
    const { editor, block } = open();
    enter(block, { form3cdClau18MethodDepre: 'WDV', form3cdClau18Rate: '15', form3cdClau18Open: '100000' });
    // The rows are put in directly, so the test calls deductChildFun itself to bring the block's
    // totals up to date.
    editor.table2.fillRows([{ f3cdClause18Sale: '2022-05-01', form3cdClau18Amt: '400', form3cdCla18Deletion: 'TRUE' }]);
    editor.deductChildFun();
    expect([block.getFieldValue('form3cdClau18DeletePurch'), block.getFieldValue('form3cdClau18DeleteOpen')]).toEqual([400, 0]);
    editor.getSelectedRowsIndex2([0]);
    editor.editButtonClicked2();
    view();
    const deduction = fixture.debugElement.query(By.directive(Form3cdClause18DeductionComponent)).componentInstance as Form3cdClause18DeductionComponent;
    expect(deduction.ticked).toBe(true);
    deduction.setCheckBoxValue(false);
    expect(editor.updateButton2()).toBe(true);
    // The 400 moves from DeletePurch to DeleteOpen once the row is updated, and the stored mark is
    // the boolean false, not a text.
    expect([editor.rowData2[0]['form3cdCla18Deletion'], block.getFieldValue('form3cdClau18DeletePurch'), block.getFieldValue('form3cdClau18DeleteOpen')]).toEqual([false, 0, 400]);
  });

  it('refuses an addition without a date put to use, or put to use before its purchase', () => {
    const { open, view } = start();
    const { editor } = open();
    editor.append1();
    view();
    const row = editor.table1.editorRow!;
    row.setAll({ form3cdClause18DatePurchase: '2022-12-01', form3cdClauAdd18PurchValue: '100000' });
    row.setFieldValue('form3cdClau18AddCenVat', '-18000');
    row.setFieldValue('form3cdClau18AddChangeRateEx', '2500');
    row.setFieldValue('form3cdClauAdd18Subsidy', '-10000');
    // The total is the signed sum 1,00,000 - 18,000 + 2,500 - 10,000 = 74,500, so reductions are
    // entered as negative amounts.
    expect(row.getFieldValue('form3cdClau18AddTotalPurch')).toBe(74500);
    const putToUse = row.formGroup.controls['form3cdClause18PutToUse'];
    expect(editor.saveButton1()).toBe(false);
    // The two refusals carry different error keys, putToUseGiven for a missing date and
    // datesInOrder for one before the purchase, so the user gets the message that fits.
    expect(putToUse.errors).toMatchObject({ putToUseGiven: { errorId: 'form59aInvalidPastCurrentDate' } });
    row.setFieldValue('form3cdClause18PutToUse', '2022-11-15');
    expect(editor.saveButton1()).toBe(false);
    expect(putToUse.errors).toMatchObject({ datesInOrder: { errorId: 'form3cdCla18DatesInvalid' } });
    row.setFieldValue('form3cdClause18PutToUse', '2022-12-15');
    expect(editor.saveButton1()).toBe(true);
  });

  // These tests go through the real input boxes, since half-typed text never arises when a field
  // is set directly.
  describe('the dates of an addition typed in their boxes', () => {
    /** Opens a new addition in a new block and answers a typist for its two date boxes. */
    async function newAddition() {
      const started = start();
      const { editor } = started.open();
      editor.append1();
      started.view();
      const row = editor.table1.editorRow!;
      // The date boxes are found by the name of their field, so their position in the form does
      // not matter.
      const box = (name: string) => started.fixture.debugElement.queryAll(By.directive(KivDateComponent)).find((d) => (d.componentInstance as KivDateComponent).field.name === name)!;
      // Rendering runs both before and after the wait: the first pass passes the input on, the
      // second shows what the asynchronous work changed.
      const settle = async () => {
        started.view();
        await started.fixture.whenStable();
        started.view();
      };
      /** Types a text into a date box one key at a time, runs `afterKey` after each, and leaves the box. */
      const typeKeys = async (name: string, text: string, afterKey: (typed: string) => void = () => {}) => {
        const input = box(name).query(By.css('input')).nativeElement as HTMLInputElement;
        // The box gets a growing prefix and an input event for each key, so the check after each
        // key sees every half-typed state.
        for (let i = 1; i <= text.length; i++) {
          input.value = text.slice(0, i);
          input.dispatchEvent(new Event('input'));
          await settle();
          afterKey(text.slice(0, i));
        }
        input.dispatchEvent(new Event('blur'));
        await settle();
      };
      const message = (name: string) => box(name).nativeElement.querySelector('.kiv-error')?.textContent.trim() ?? null;
      // The amount is filled in beforehand so that the dates alone decide whether the row can be
      // saved.
      row.setFieldValue('form3cdClauAdd18PurchValue', '100000');
      return { editor, row, typeKeys, message };
    }

    it('gives neither date to the row, nor checks their order, until it is typed whole', async () => {
      const { editor, row, typeKeys } = await newAddition();
      const order = () => row.formGroup.controls['form3cdClause18PutToUse'].errors?.['datesInOrder'];
      await typeKeys('form3cdClause18PutToUse', '15-Dec-2022', (typed) => {
        // A whole date such as '15-Dec-2022' has 11 characters. Any shorter text must leave the
        // row's value empty and not store a guessed date.
        expect(row.getFieldValue('form3cdClause18PutToUse')).toBe(typed.length < 11 ? '' : '2022-12-15');
      });
      await typeKeys('form3cdClause18DatePurchase', '01-Dec-2022', (typed) => {
        expect(row.getFieldValue('form3cdClause18DatePurchase')).toBe(typed.length < 11 ? '' : '2022-12-01');
        expect(order()).toBeUndefined(); // "30" is no purchase in the year 3000
        // Typing in one box must not disturb the date already stored from the other.
        expect(row.getFieldValue('form3cdClause18PutToUse')).toBe('2022-12-15');
      });
      expect(editor.saveButton1()).toBe(true);
      expect(editor.rowData1[0]).toMatchObject({ form3cdClause18DatePurchase: '2022-12-01', form3cdClause18PutToUse: '2022-12-15' });
    });

    // The put-to-use date has two rules, its order after the purchase and the limits of the
    // previous year. A new purchase date runs the order check again, and passing that check must
    // not wipe out the error of the other rule.
    it('keeps a date put to use after the previous year refused when the date of purchase changes', async () => {
      const { editor, row, typeKeys, message } = await newAddition();
      // 5 April 2023 is after 31 March 2023, the last day of the previous year.
      await typeKeys('form3cdClause18PutToUse', '05-Apr-2023');
      expect(message('form3cdClause18PutToUse')).toBe(lookUp('errors.putToUseOutsideYear18'));
      await typeKeys('form3cdClause18DatePurchase', '01-Dec-2022');
      expect(row.getFieldValue('form3cdClause18DatePurchase')).toBe('2022-12-01');
      expect(message('form3cdClause18PutToUse')).toBe(lookUp('errors.putToUseOutsideYear18'));
      expect(row.formGroup.controls['form3cdClause18PutToUse'].valid).toBe(false);
      expect(editor.saveButton1()).toBe(false);
      // The refused save leaves no row behind.
      expect(editor.rowData1).toEqual([]);
      // Half typed, the date put to use says so and is not taken either.
      await typeKeys('form3cdClause18PutToUse', '31-Mar');
      expect(message('form3cdClause18PutToUse')).toBe(lookUp('errors.dateIncomplete'));
      expect(editor.saveButton1()).toBe(false);
      // 31 March 2023 is still inside the previous year, so the limit itself is accepted.
      await typeKeys('form3cdClause18PutToUse', '31-Mar-2023');
      expect(message('form3cdClause18PutToUse')).toBeNull();
      expect(editor.saveButton1()).toBe(true);
    });
  });

  it('shows a block\'s deductions in their window as last committed, and in the block\'s grid, each answer as Yes or No and a flag that is none as stored', () => {
    // All the stored forms a mark can take here: booleans, file texts, an empty answer, and 'X',
    // which is no valid flag.
    const marks = [true, 'TRUE', false, 'FALSE', '', 'X'];
    const block = {
      serialNumber: 1, form3cdClau18MethodDepre: 'WDV', form3cdCLAUSE_18DedCsv: '',
      form3cdClause18Deduction: marks.map((mark, i) => ({ serialNumber: i + 1, f3cdClause18Sale: '2023-09-30', form3cdClau18Amt: '1234567', form3cdCla18Deletion: mark })),
    };
    const { panel, fixture } = start({ form3cdClause18Depreciation: [block] });
    panel.openModal2(panel.rowData1[0]);
    fixture.detectChanges();
    const window = fixture.nativeElement.querySelector('#grandChildTableDeductionDetails') as HTMLElement;
    const cells = [...window.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
    // An empty mark reads as No, while the unknown 'X' is shown unchanged so that bad data stays
    // visible.
    expect(cells.map((row) => row.at(-1))).toEqual(['Yes', 'Yes', 'No', 'No', 'No', 'X']);
    // The date of sale as the block editor's grid, the preview and the PDF write it.
    expect(cells[0].slice(1, 3)).toEqual(['30-Sep-2023', '₹ 12,34,567']);
    expect(window.querySelector('img')).toBeNull();
    const cell = gridOf(BLOCK_DEDUCTIONS).find((c) => c.field === 'form3cdCla18Deletion')!;
    // The editor's grid reaches the same texts through a value formatter with no cell renderer, so
    // the window and the grid cannot disagree on a mark.
    expect([cell.cellRenderer, marks.map((value) => cell.valueFormatter!({ value } as never))]).toEqual([undefined, ['Yes', 'Yes', 'No', 'No', 'No', 'X']]);
  });

  it('shows a block\'s additions in their window with their dates and amounts as the preview and the PDF write them', () => {
    const block = {
      serialNumber: 1, form3cdClau18MethodDepre: 'WDV', form3cdCLAUSE_18AddCsv: '',
      form3cdClause18Addition: [{ serialNumber: 1, form3cdClause18DatePurchase: '2023-09-30', form3cdClause18PutToUse: '2023-10-01', form3cdClauAdd18PurchValue: '150000', form3cdClau18AddCenVat: '', form3cdClau18AddChangeRateEx: '-500', form3cdClauAdd18Subsidy: '0', form3cdClau18AddTotalPurch: '149500' }],
    };
    const { panel, fixture } = start({ form3cdClause18Depreciation: [block] });
    panel.openModal1(panel.rowData1[0]);
    fixture.detectChanges();
    const window = fixture.nativeElement.querySelector('#grandChildTableAdditionDetails') as HTMLElement;
    // An empty amount is shown as ₹ 0, like a stored '0', and a negative amount has its sign after
    // the rupee symbol.
    expect([...window.querySelectorAll('tbody td')].map((td) => td.textContent!.trim())).toEqual(['1', '30-Sep-2023', '01-Oct-2023', '₹ 1,50,000', '₹ 0', '₹ -500', '₹ 0', '₹ 1,49,500']);
  });

  // Keys come from the definitions and the row models, so a new field is covered without a change
  // here. Texts used outside them, such as the window titles and the error messages, have to be
  // listed by hand.
  it('has the English text of every key it shows', () => {
    const keys = [...definitionKeys(CLAUSE18), ...definitionKeys(CLAUSE18_BLOCK, new Form3cdClause18Depreciation()), ...keysOfModel(new Form3cdClause18Depreciation()), ...keysOfModel(new Form3cdClause18Addition()), ...keysOfModel(new Form3cdClause18Deduction())];
    expect(missingKeys([...keys, 'labels.form3cdClau18Note', 'labels.form3cdClau18AdditionsWindow', 'labels.form3cdClau18DeductionsWindow', 'labels.form3cdClau18KeptFile', 'labels.form3cdClau18NoRows', 'errors.form59aInvalidPastCurrentDate', 'errors.form3cdCla18DatesInvalid', 'errors.form3cdCla18DescriptionInUse'])).toEqual([]);
  });
});
