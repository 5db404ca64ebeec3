/*
 * Drives the Form 3CD screen through its rendered panels and checks what reaches the report object
 * it passes up. A test calls setUp once to build the screen with a faked dialog and a list of
 * emissions, opens a panel through its expansion panel, changes fields on the form data or in the
 * boxes, and presses Save or Cancel in the footer. The results are then read from four places: the
 * form data, form3cdJSON, the emitted objects and the breadcrumb trail. DataStore and
 * BreadcrumbData are static state shared between tests, so values a test needs there, such as the
 * form name, must be set before setUp builds the screen.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { By } from '@angular/platform-browser';
import { DataStore, KivDateComponent, type FormData, type PlainData } from 'tav-lib';
import { Form3cb } from '../../core/forms/form3cb/form3cb';
import { PART_A_PANEL } from '../../core/forms/form3cd/form3cd-panels';
import { CLAUSE_REGISTRY } from '../../clauses/clause-registry';
import { flushPromises, installFakeBridge, removeFakeBridge } from '../../core/services/testing/fake-bridge';
import { BreadcrumbData } from '../../shared/models/breadcrumb-data';
import { useKivTableStub } from '../../shared/table-controller/testing/clause-table-testing';
import { flushDictionary, translationTestingProviders } from '../../shared/testing/translation-testing';
import { englishDictionary, lookUp } from 'tav-lib/testing';
import { FORM3CD_HOSTED_PANELS, HOSTED_PANELS } from './panel-registry';
import { Form3cdComponent } from './form3cd.component';

const GST = 'Goods and Services Tax';
const CLAUSE_44AB_A = 'Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits';
/**
 * The trail while no panel is open has four entries. Opening a panel adds a fifth, so the tests
 * below read a length of 5 as open and 4 as closed.
 */
const REPORT_TRAIL = ['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'Part A & B'].map((label) => ({ label, url: '' }));

let fixture: ComponentFixture<Form3cdComponent>;
let shell: Form3cdComponent;
/**
 * Holds the emitted objects themselves, not copies, so a test can check identity with toBe. For
 * the same reason an entry shows later changes to its object.
 */
let emitted: PlainData[];
/**
 * A queue: each dialog that opens takes the answer at its front. With the queue empty the dialog
 * yields undefined, which is also how a dialog closed without an answer is played.
 */
let dialogAnswers: (boolean | undefined)[];
let dialogOpen: ReturnType<typeof vi.spyOn>;

/**
 * Builds the screen with the given inputs and hosted panels. It replaces the dialog answers and
 * the emission list, so answers must be queued after this call; anything the screen reads while
 * starting, such as DataStore or the fake bridge, must be in place before it.
 */
function setUp(inputs: Partial<Pick<Form3cdComponent, 'form3cbData' | 'form3cbAddress' | 'form3caOtherInformation1Data1' | 'form3caOtherInfoAddress'>> = {}, panels = HOSTED_PANELS) {
  useKivTableStub();
  dialogAnswers = [];
  TestBed.configureTestingModule({
    imports: [Form3cdComponent],
    providers: [
      provideZoneChangeDetection(),
      ...translationTestingProviders,
      provideRouter([]),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: FORM3CD_HOSTED_PANELS, useValue: panels },
    ],
  });
  // The shell's dialog service is its own injector's, so the class itself is watched.
  dialogOpen = vi.spyOn(MatDialog.prototype, 'open').mockImplementation(() => ({ afterClosed: () => of(dialogAnswers.shift()) }) as never);
  // Each entry is copied, so a change the screen makes to the trail or to a crumb can't carry over
  // into REPORT_TRAIL and the next test.
  BreadcrumbData.breadcrumbs = REPORT_TRAIL.map((e) => ({ ...e }));
  fixture = TestBed.createComponent(Form3cdComponent);
  shell = fixture.componentInstance;
  // Assigned before the first detectChanges, so the screen's initial hooks already see the inputs.
  // Set later, they would test a change of input instead of a start with it.
  Object.assign(shell, inputs);
  // Each test's emissions land in its own list, also those that arrive after it has ended.
  const sink: PlainData[] = (emitted = []);
  // Subscribed before the first render, so that an emission made while the screen starts is
  // counted too; the tests that expect an empty list depend on that.
  shell.savef3cdEvent.subscribe((whole) => sink.push(whole));
  // The first render starts the screen, the flush delivers the dictionary, and the second render
  // draws the translated texts. Without the last one, comparisons with lookUp would read a view
  // drawn before the texts arrived.
  fixture.detectChanges();
  flushDictionary();
  fixture.detectChanges();
}

// The dialog spy sits on the MatDialog prototype, which outlives a test. Left in place, it would
// carry its faked open and its call count into later tests.
afterEach(() => vi.restoreAllMocks());

// Puts the static report settings back for each test, so a test may switch rootFormName to
// F3CB-3CD without restoring it. AUTH isn't reset here; a test that changes it must put it back
// itself.
beforeEach(() => {
  DataStore.YEAR = '2024';
  DataStore.rootFormName = 'F3CA-3CD';
});

const element = () => fixture.nativeElement as HTMLElement;
/**
 * An unknown id gives undefined despite the assertion, and the test then fails at the first
 * property read from it.
 */
const descriptor = (id: string) => shell.panelList.find((p) => p.Id === id)!;
const panelEl = (id: string) => element().querySelector(`[data-panel="${id}"]`) as HTMLElement;
const render = () => fixture.detectChanges();

/**
 * Expands the Material panel directly instead of clicking its header. It needs panelObj, so the
 * screen must have been rendered by setUp first; the render afterwards draws the panel's content,
 * which click and the element queries rely on.
 */
function open(id: string): void {
  descriptor(id).panelObj!.expanded = true;
  render();
}

/**
 * Presses the real footer button, so the template's binding is tested along with the handler. The
 * panel must be open, and a disabled button ignores click(), so a save blocked by an open row
 * editor would show as a missing emission.
 */
function click(id: string, button: 'save' | 'cancel'): void {
  (panelEl(id).querySelector(`.panel-footer__${button}`) as HTMLButtonElement).click();
  render();
}

/**
 * Reads a panel's three state fields in the order flag, Save, Fl. A successful save leaves true,
 * false, true; answering Yes to the dialog of a Cancel, with a valid value, leaves false, true,
 * true.
 */
const flags = (id: string) => [`${id}flag`, `${id}Save`, `${id}Fl`].map((name) => shell.form3cdData.getFieldValue(name));

/**
 * Adds one row the way the editor does: append opens the editor row, the values go in field by
 * field, and saveButton validates and stores it. The order matters because editorRow is optional
 * until append has run. The expectation makes a refused row fail here and not later in a check of
 * the saved object.
 */
function addRow(table: 'indirectTax' | 'relevantSections', values: Record<string, string>): void {
  const ctl = shell.partA[table];
  ctl.append();
  for (const [name, value] of Object.entries(values)) ctl.editorRow!.setFieldValue(name, value);
  expect(ctl.saveButton()).toBe(true);
}

describe('Form3cdComponent', () => {
  it('lists every panel of the statement: Part A and one per clause of the registry (13 and 14 on one panel), each heading in the dictionary', () => {
    setUp();
    const ids = shell.panelList.map((p) => p.Id);
    expect(ids[0]).toBe('panel3');
    expect(ids).toContain('panel13');
    expect(ids).not.toContain('panel14');
    // Compares order as well as content: Part A first, then the clauses in the order of the
    // registry.
    expect(ids).toEqual([PART_A_PANEL, ...CLAUSE_REGISTRY.map((entry) => entry.panelId)]);
    // Collects the headings that lack an entry instead of testing for a boolean, so a failure
    // names the missing keys.
    expect(shell.panelList.map((p) => p.clauseHeading).filter((key) => lookUp(key) === undefined)).toEqual([]);
    expect(descriptor('panel13').breadcrumb).toBe('Clause 13 - 14');
  });

  it('shows a clause without a panel as not available and keeps it closed', () => {
    // Takes panel44 out of a copy of the hosted panels and leaves the shared HOSTED_PANELS as it
    // is. The shell still lists the panel, because its list doesn't depend on what is hosted.
    const { panel44: _left, ...panels } = HOSTED_PANELS;
    setUp({}, panels);
    // find returns the first panel that isn't available, so getting panel44 also shows that the
    // panels listed before it are available.
    const later = shell.panelList.find((p) => !shell.isAvailable(p.Id))!;
    expect(later.Id).toBe('panel44');
    expect(panelEl(later.Id).textContent).toContain(lookUp('text.panelNotAvailable'));
    // Here the header itself is clicked, since the point is that the user can't open the panel.
    // Setting expanded from code would go round that.
    (panelEl(later.Id).querySelector('mat-expansion-panel-header') as HTMLElement).click();
    render();
    expect([later.panelObj!.expanded, shell.panelId]).toEqual([false, '']);
    expect(shell.isAvailable('panel3') && shell.isAvailable('panel22')).toBe(true);
  });

  it('refuses a previous year that ends before it begins, saying so, and takes it mended', async () => {
    setUp();
    open('panel3');
    shell.form3cdData.setFieldValue('f3cdFromDate', '2023-04-01');
    render();
    const box = fixture.debugElement.queryAll(By.directive(KivDateComponent)).find((d) => (d.componentInstance as KivDateComponent).field.name === 'f3cdToDate')!;
    const input = box.query(By.css('input')).nativeElement as HTMLInputElement;
    // Plays typing followed by leaving the box. The second render comes after whenStable, so a
    // message that depends on asynchronous work is drawn before it is read.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      render();
      await fixture.whenStable();
      render();
    };
    // Gives null when no error element is drawn, which keeps "no message" apart from a message
    // with empty text.
    const message = () => box.nativeElement.querySelector('.kiv-error')?.textContent.trim() ?? null;
    const control = shell.form3cdData.formGroup.controls['f3cdToDate'];
    // One day before the start of 2023-04-01, so the order of the two dates is wrong. The same day
    // a year later, typed next, is in order and clears the message.
    await type('31-Mar-2023');
    expect([message(), control.valid]).toEqual([lookUp('errors.previousYearEndBeforeStart'), false]);
    await type('31-Mar-2024');
    expect([message(), control.valid]).toEqual([null, true]);
    // A start moved after the end refuses the end again.
    shell.form3cdData.setFieldValue('f3cdFromDate', '2024-04-01');
    render();
    await fixture.whenStable();
    render();
    expect([message(), control.valid]).toEqual([lookUp('errors.previousYearEndBeforeStart'), false]);
  });

  // The report of 2024-25: its previous year runs from 1 April 2023 to 31 March 2024.
  it.each([
    ['f3cdToDate', '2023-04-01', '31-Mar-2025', 'errors.previousYearEndOutsideYear'],
    ['f3cdFromDate', '', '01-Apr-2022', 'errors.previousYearStartOutsideYear'],
    ['f3cdFromDate', '', '01-Apr-2024', 'errors.previousYearStartOutsideYear'],
    // A first previous year that begins late, and its end on 31 March, are a real report's.
    ['f3cdFromDate', '', '15-Sep-2023', null],
    ['f3cdToDate', '2023-09-15', '31-Mar-2024', null],
  ])('Part A item 6: %s after a start of %j, typed %s, says %s', async (field, from, typed, key) => {
    setUp();
    open('panel3');
    // For the end-date rows this supplies the start. In the first row 31 March 2025 lies after 1
    // April 2023, so the order of the dates is fine and only the rule about the report's year can
    // refuse it.
    shell.form3cdData.setFieldValue('f3cdFromDate', from);
    render();
    const box = fixture.debugElement.queryAll(By.directive(KivDateComponent)).find((d) => (d.componentInstance as KivDateComponent).field.name === field)!;
    const input = box.query(By.css('input')).nativeElement as HTMLInputElement;
    input.value = typed;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    render();
    await fixture.whenStable();
    render();
    const message = box.nativeElement.querySelector('.kiv-error')?.textContent.trim() ?? null;
    // A null key stands for an accepted date: key && lookUp(key) stays null, matching the missing
    // message, and key === null gives the expected validity. One line thus serves refused and
    // accepted rows.
    expect([message, shell.form3cdData.formGroup.controls[field].valid]).toEqual([key && lookUp(key), key === null]);
  });

  it.each([
    ['AABCS9999K', 'AABCS1234K', 'errors.panNotReportPan'],
    ['aabcs1234k', 'AABCS1234K', null],
    ['AABCS9999K', '', null],
  ])('Part A item 3: the PAN %s in a report opened for %j says %s', (pan, auth, key) => {
    // The sign-in value is static and not reset between tests, so it is kept here and put back in
    // the finally block even when an expectation fails.
    const saved = DataStore.AUTH;
    DataStore.AUTH = auth;
    try {
      setUp();
      open('panel3');
      shell.form3cdData.setFieldValue('f3cdPan', pan);
      // The value is set by code, so the user never leaves the box. Marking the control as touched
      // takes the place of that, for an error shown only on touched fields.
      shell.form3cdData.formGroup.controls['f3cdPan'].markAsTouched();
      render();
      const box = panelEl('panel3').querySelectorAll('kiv-textbox');
      const shown = [...box].find((b) => b.textContent?.includes(lookUp('labels.f3cdPan')!))?.querySelector('.kiv-error')?.textContent.trim() ?? null;
      expect([shown, shell.form3cdData.formGroup.controls['f3cdPan'].valid]).toEqual([key && lookUp(key), key === null]);
    } finally {
      DataStore.AUTH = saved;
    }
  });

  it('refuses Part A while the relevant-clause table is empty, then saves it complete and passes up the one object', () => {
    setUp();
    shell.extractForm3cdDefaultData();
    // Kept to prove identity later: the save has to fill this same object and pass it up, not a
    // copy, because other holders of the reference would miss a copy's values.
    const whole = shell.form3cdJSON;
    open('panel3');
    expect(BreadcrumbData.breadcrumbs).toHaveLength(5);
    expect(BreadcrumbData.breadcrumbs[4]).toEqual({ label: 'Part A', url: 'inClause_blank' });
    shell.form3cdAddress.setFieldValue('addrLine1', '12 MG Road');
    shell.form3cdData.setFieldValue('f3cdIsGst', 'Yes');
    render();

    click('panel3', 'save');
    // A refused save changes nothing outside the panel: both table flags are raised, the panel
    // stays open and nothing is emitted.
    expect([shell.mandatTable5, shell.mandatTable6, descriptor('panel3').panelObj!.expanded, emitted.length]).toEqual([true, true, true, 0]);
    expect(panelEl('panel3').textContent).toContain(lookUp('validations.tableOneRowReq'));
    expect(flags('panel3')).toEqual(['', '', '']);

    addRow('indirectTax', { f3cdIndirectTaxType: GST, f3cdRegistrationNumber: '27AAAPA1234A1Z5', f3cdStateLists: '19-Maharashtra' });
    addRow('relevantSections', { f3cdRelevantClauses: CLAUSE_44AB_A });
    // Adding the rows lowers the flags by itself, before Save is pressed again, so the messages
    // don't linger over a filled table.
    expect([shell.mandatTable5, shell.mandatTable6]).toEqual([false, false]);
    click('panel3', 'save');

    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBe(whole);
    expect(shell.form3cdJSON).toBe(whole);
    expect(flags('panel3')).toEqual([true, false, true]);
    expect([descriptor('panel3').panelObj!.expanded, shell.panelId, BreadcrumbData.breadcrumbs.length]).toEqual([false, '', 4]);
    expect(whole['form3cdIndirectIncomeTax']).toEqual([expect.objectContaining({ selectedCheckbox: 1, f3cdIndirectTaxType: GST, f3cdStateLists: '19-Maharashtra' })]);
    expect(whole['form3cdDetailsOfRelevantSections']).toEqual([expect.objectContaining({ f3cdRelevantClauses: CLAUSE_44AB_A })]);
    // Nothing in this test types an assessment year. With YEAR at '2024' the saved object carries
    // '2024-25'.
    expect(whole['f3cdAssessmentYear']).toBe('2024-25');
    expect(whole['panel3flag']).toBe(true);
  });

  it('hosts the clause-12 panel: "Y" with an empty table is refused with the panel\'s message, and saved once a row is added', () => {
    setUp();
    shell.extractForm3cdDefaultData();
    open('panel12');
    // The hosted component is reached through the shell, and the cast names just the members used
    // here. Read it after opening the panel, because the reference is gone once the panel has
    // closed.
    const panel = shell.Clause12Component as { mandateTable: boolean; table: { append(): void; editorRow?: FormData; saveButton(): boolean } };
    expect(panelEl('panel12').querySelector('lib-form3cd-clause12')).not.toBeNull();
    shell.form3cdData.setFieldValue('form3cdCla12GainsAssessable', 'Y');
    render();
    click('panel12', 'save');
    expect([panel.mandateTable, descriptor('panel12').panelObj!.expanded, emitted.length]).toEqual([true, true, 0]);
    expect(panelEl('panel12').textContent).toContain(lookUp('validations.tableOneRowReq'));

    panel.table.append();
    render();
    // An open row editor blocks the panel's own controls; storing the row frees them. This keeps a
    // half-typed row from being skipped by a press of Save.
    expect(shell.isClauseControlsDisable).toBe(true);
    panel.table.editorRow!.setFieldValue('form3cdCla12Section', '44AD');
    panel.table.editorRow!.setFieldValue('form3cdCla12Amount', '2500');
    expect(panel.table.saveButton()).toBe(true);
    render();
    expect(shell.isClauseControlsDisable).toBe(false);
    click('panel12', 'save');
    expect(emitted).toEqual([shell.form3cdJSON]);
    expect(shell.form3cdJSON['form3cdCla12ProfitAndGainsAssessable']).toEqual([expect.objectContaining({ form3cdCla12Section: '44AD', form3cdCla12Amount: '2500' })]);
    expect(flags('panel12')).toEqual([true, false, true]);
    render();
    expect(shell.Clause12Component).toBeUndefined();
  });

  it('keeps a row still open in an editor out of the object it passes up: a new row is dropped, an edited row restored', () => {
    setUp();
    shell.extractForm3cdDefaultData();
    type Panel = { table: { append(): void; editorRow?: FormData; saveButton(): boolean; getSelectedRowsIndex(p: number[]): void; editButtonClicked(): void } };
    // Reads the amounts from the report object, not from the table, since the test is about what
    // gets passed up.
    const amounts = () => (shell.form3cdJSON['form3cdCla12ProfitAndGainsAssessable'] as { form3cdCla12Amount: string }[]).map((r) => r.form3cdCla12Amount);
    open('panel12');
    shell.firstTime('panel12');
    shell.form3cdData.setFieldValue('form3cdCla12GainsAssessable', 'Y');
    let panel = shell.Clause12Component as Panel;
    panel.table.append();
    panel.table.editorRow!.setFieldValue('form3cdCla12Section', '44AD');
    panel.table.editorRow!.setFieldValue('form3cdCla12Amount', '2500');
    expect(panel.table.saveButton()).toBe(true);
    // The second row is filled but never stored. If closing the panel took the editor's content
    // along, amounts() would give 2500 and 999 instead of just 2500.
    panel.table.append();
    panel.table.editorRow!.setFieldValue('form3cdCla12Section', '44AE');
    panel.table.editorRow!.setFieldValue('form3cdCla12Amount', '999');
    render();
    // The footer waits while an editor is open; closing the panel keeping its values does not.
    expect(shell.isClauseControlsDisable).toBe(true);
    shell.resetFnWrapper(true);
    render();
    expect(amounts()).toEqual(['2500']);
    expect(shell.isClauseControlsDisable).toBe(false);

    open('panel12');
    shell.firstTime('panel12');
    // Fetched again because reopening the panel creates a new component; the earlier variable
    // would still point to the closed one.
    panel = shell.Clause12Component as Panel;
    panel.table.getSelectedRowsIndex([0]);
    panel.table.editButtonClicked();
    // Changes the stored 2500 to 1 in the editor without saving the row. Closing has to bring 2500
    // back, so the edit must not have reached the row for good.
    panel.table.editorRow!.setFieldValue('form3cdCla12Amount', '1');
    render();
    shell.resetFnWrapper(true);
    expect(amounts()).toEqual(['2500']);
    // Closing with the values kept passes the object up each time, once for the dropped row and
    // once for the restored one.
    expect(emitted).toHaveLength(2);
  });

  it('keeps a refused panel open with its messages and moves the focus to the invalid field', async () => {
    setUp();
    open('panel22');
    // The trailing letter makes this no amount, so Save must refuse it.
    shell.form3cdData.setFieldValue('f3cdclause22Amt', '12.5x');
    render();
    click('panel22', 'save');
    // The panel moves the focus on a zero-delay timer, once the view shows the messages.
    await new Promise((r) => setTimeout(r));
    const input = panelEl('panel22').querySelector('input')!;
    expect(document.activeElement).toBe(input);
    expect(descriptor('panel22').panelObj!.expanded).toBe(true);
    expect(panelEl('panel22').textContent).toContain(lookUp('errors.invalidAmountWithoutDecimal'));
    expect(emitted).toEqual([]);
  });

  it('merges each save member by member into the object the screen holds, and leaves other members alone', () => {
    setUp();
    const f3cd: PlainData = { f3cdFirstName: 'As drafted', f3cdclause22Amt: '' };
    // The same object is given as the loaded data and as the object the screen holds, so each
    // merge can be seen directly on f3cd.
    shell.setForm3cdData(f3cd);
    shell.form3cdJSON = f3cd;
    // Two rounds show that a second save still writes into the same object and overwrites the
    // earlier 1500 with 2750.
    for (const amount of ['1500', '2750']) {
      open('panel22');
      shell.form3cdData.setFieldValue('f3cdclause22Amt', amount);
      // This field belongs to Part A while clause 22 is being saved. The object must keep 'As
      // drafted', which shows that a save takes over only its own panel's members and not the
      // whole form.
      shell.form3cdData.setFieldValue('f3cdFirstName', 'Typed in Part A');
      click('panel22', 'save');
    }
    // Both entries are the same object, so by now both show the last amount. The identity check
    // after it is what rules out a copy.
    expect(emitted).toEqual([f3cd, f3cd]);
    expect(emitted[1]).toBe(f3cd);
    expect(f3cd).toMatchObject({ f3cdclause22Amt: '2750', f3cdFirstName: 'As drafted', panel22flag: true, panel22Save: false, panel22Fl: true });
  });

  it("gives a reopened draft's Part A address the lists that name its stored choices", async () => {
    // Installed before the draft is loaded, because loading it is what sets off the lookup for its
    // pincode.
    installFakeBridge({
      '411004': {
        postOfficeList: [['35452', 'Deccan Gymkhana'], ['43324', 'Film Institute']],
        localityList: [['244', 'A.R. Shala']],
        districtList: [['462', 'Pune']],
        stateList: [['19', '19-Maharashtra']],
      },
    });
    try {
      setUp();
      // The draft stores the choices as numbers while the lists carry their codes as text, so
      // 35452 has to find '35452' for the name to be shown.
      shell.setForm3cdData({ form3cdAddress: { country: '91', addrLine1: '12 MG Road', pincode: '411004', postOffice: 35452, locality: 244, district: 462, state: 19 } });
      await flushPromises();
      const address = shell.partA.address;
      const shown = (name: string) => address.getSelectedValue(address.getFieldValue(name), address.lists[name]);
      expect(['postOffice', 'locality', 'district', 'state'].map(shown)).toEqual(['Deccan Gymkhana', 'A.R. Shala', 'Pune', '19-Maharashtra']);
      // Finding the name must not rewrite the stored value: it stays the number 35452 and doesn't
      // become the list's text.
      expect(address.getFieldValue('postOffice')).toBe(35452);
    } finally {
      removeFakeBridge();
    }
  });

  describe('Cancel', () => {
    // change, dialog answer, then: value, flags, emitted, still open
    it.each([
      ['unchanged', false, undefined, '900', ['', '', ''], 0, false],
      ['changed, Yes', true, true, '1200', [false, true, true], 1, false],
      ['changed, No', true, false, '900', ['', '', ''], 0, false],
      ['changed, closed without an answer', true, undefined, '1200', ['', '', ''], 0, true],
    ] as const)('%s', (_name, change, answer, value, expectedFlags, emissions, stillOpen) => {
      setUp();
      shell.extractForm3cdDefaultData();
      // Set before the panel opens, so 900 is part of the state that Cancel compares with and that
      // No restores.
      shell.form3cdData.setFieldValue('f3cdclause22Amt', '900');
      open('panel22');
      if (change) shell.form3cdData.setFieldValue('f3cdclause22Amt', '1200');
      // In the unchanged row this answer is never taken, since no dialog opens. setUp starts the
      // next test with a new queue, so it doesn't leak.
      dialogAnswers.push(answer);
      click('panel22', 'cancel');

      expect(dialogOpen).toHaveBeenCalledTimes(change ? 1 : 0);
      expect(shell.form3cdData.getFieldValue('f3cdclause22Amt')).toBe(value);
      expect(flags('panel22')).toEqual(expectedFlags);
      expect(emitted).toHaveLength(emissions);
      expect(descriptor('panel22').panelObj!.expanded).toBe(stillOpen);
      expect(BreadcrumbData.breadcrumbs).toHaveLength(stillOpen ? 5 : 4);
      if (emissions) expect(shell.form3cdJSON['f3cdclause22Amt']).toBe('1200');
    });

    // A refused save must not renew the state taken at the opening. If it did, Cancel would see no
    // change, close without asking and leave 'Y' in the form.
    it('still asks after a save that the table check refused, and No brings back the values of the opening', () => {
      setUp();
      shell.extractForm3cdDefaultData();
      open('panel12');
      shell.form3cdData.setFieldValue('form3cdCla12GainsAssessable', 'Y');
      render();
      click('panel12', 'save');
      expect((shell.Clause12Component as { mandateTable: boolean }).mandateTable).toBe(true);

      dialogAnswers.push(false);
      click('panel12', 'cancel');
      expect(dialogOpen).toHaveBeenCalledTimes(1);
      expect([shell.form3cdData.getFieldValue('form3cdCla12GainsAssessable'), descriptor('panel12').panelObj!.expanded, emitted.length]).toEqual(['', false, 0]);
      expect(flags('panel12')).toEqual(['', '', '']);
    });

    it('after Yes with an invalid field the panel shows not completed and modify', () => {
      setUp();
      open('panel22');
      shell.form3cdData.setFieldValue('f3cdclause22Amt', 'not an amount');
      dialogAnswers.push(true);
      click('panel22', 'cancel');
      const header = panelEl('panel22').querySelector('mat-expansion-panel-header')!.textContent!;
      expect(header).toContain(lookUp('labels.Notcompleted'));
      expect(header).toContain(lookUp('labels.modify'));
      expect(header).not.toContain(lookUp('labels.Completed') + ' ');
      // Yes keeps the entry even though it is invalid: the text goes into the report object as
      // typed, and the panel's state shows that work remains.
      expect(shell.form3cdJSON['f3cdclause22Amt']).toBe('not an amount');
    });
  });

  it('copies the Form 3CB particulars into Part A each time Part A opens in a Form 3CB report', () => {
    DataStore.rootFormName = 'F3CB-3CD';
    const form3cbData: FormData = new Form3cb().newFormData(new FormBuilder());
    const form3cbAddress = form3cbData.getChildData('form3cbAddress');
    form3cbData.setAll({ FirstName: 'Meera', LastName: 'Iyer', PAN: 'AAAPI1234C', PeriodStartDate: '2023-04-01', PeriodEndDate: '2024-03-31' });
    form3cbAddress.lists['state'] = [['19', '19-Maharashtra']] as never;
    form3cbAddress.setAll({ addrLine1: '4 Hill Road', country: '91', pincode: 400050, state: 19 });
    setUp({ form3cbData, form3cbAddress });
    // An edit made before the opening, to show that the copy wins: the field reads 'Meera'
    // afterwards, not 'Edited'.
    shell.form3cdData.setFieldValue('f3cdFirstName', 'Edited');
    open('panel3');
    expect(['f3cdFirstName', 'f3cdLastName', 'f3cdPan', 'f3cdFromDate', 'f3cdToDate'].map((n) => shell.form3cdData.getFieldValue(n))).toEqual(['Meera', 'Iyer', 'AAAPI1234C', '2023-04-01', '2024-03-31']);
    expect(shell.form3cdAddress.getFieldValue('addrLine1')).toBe('4 Hill Road');
    // toBe checks that Part A's address uses the same list array as the Form 3CB address, so the
    // state code 19 has its name there without another lookup.
    expect(shell.form3cdAddress.lists['state']).toBe(form3cbAddress.lists['state']);
  });

  it('a Cancel of Part A in a Form 3CB report keeps the copy: unchanged it asks nothing, and No puts back the panel as it opened, copies in', () => {
    DataStore.rootFormName = 'F3CB-3CD';
    const form3cbData: FormData = new Form3cb().newFormData(new FormBuilder());
    const form3cbAddress = form3cbData.getChildData('form3cbAddress');
    form3cbData.setAll({ FirstName: 'Meera', LastName: 'Iyer', PAN: 'AAAPI1234C', PeriodStartDate: '2023-04-01', PeriodEndDate: '2024-03-31' });
    form3cbAddress.setAll({ addrLine1: '4 Hill Road', country: '91', pincode: 400050 });
    setUp({ form3cbData, form3cbAddress });
    shell.extractForm3cdDefaultData();
    // What Part A held before Form 3CB was changed: the copy at the opening replaces it.
    shell.form3cdData.setFieldValue('f3cdFirstName', 'Old');
    shell.form3cdAddress.setFieldValue('addrLine1', 'Old Road');
    open('panel3');
    // The copy must be made before the opening state is taken. In the other order the step from
    // 'Old' to 'Meera' would count as the user's change, and this Cancel would ask.
    click('panel3', 'cancel');
    expect(dialogOpen).toHaveBeenCalledTimes(0);

    open('panel3');
    shell.form3cdData.setFieldValue('f3cdIsGst', 'Yes');
    dialogAnswers.push(false);
    click('panel3', 'cancel');
    expect(dialogOpen).toHaveBeenCalledTimes(1);
    // No undoes the GST answer but goes back to the state after the copy, hence 'Meera' and '4
    // Hill Road' and not the old values.
    expect([shell.form3cdData.getFieldValue('f3cdFirstName'), shell.form3cdAddress.getFieldValue('addrLine1')]).toEqual(['Meera', '4 Hill Road']);
  });

  // What Part A copies at each opening would replace whatever were typed over it: in a Form 3CB report it is shown, not edited.
  it.each([
    ['F3CB-3CD', false],
    ['F3CA-3CD', true],
  ])('in a %s report, Part A lets the user change the particulars Form 3CB gives: %s', (form, changeable) => {
    DataStore.rootFormName = form;
    const form3cbData: FormData = new Form3cb().newFormData(new FormBuilder());
    const form3cbAddress = form3cbData.getChildData('form3cbAddress');
    form3cbData.setAll({ FirstName: 'Meera', MiddleName: 'S', LastName: 'Iyer', PAN: 'AAAPI1234C', AadhaarCardNo: '', PeriodStartDate: '2023-04-01', PeriodEndDate: '2024-03-31' });
    form3cbAddress.setAll({ addrLine1: '4 Hill Road', addrLine2: 'Bandra', country: '91', pincode: 400050 });
    setUp(form === 'F3CB-3CD' ? { form3cbData, form3cbAddress } : {});
    open('panel3');
    const view = element().querySelector('lib-form3cd-part-a')!;
    const boxes = fixture.debugElement.queryAll(By.css('lib-form3cd-part-a kiv-textbox, lib-form3cd-part-a kiv-date, lib-form3cd-part-a kiv-select'));
    /** Whether the box of a field, as drawn, takes the user's change: a select that opens, a text or date box not read-only. */
    const opens = (name: string) => {
      const box = boxes.find((d) => (d.componentInstance as { field?: { name: string } }).field?.name === name);
      expect(box, name).toBeDefined();
      const el = box!.nativeElement as HTMLElement;
      return !!el.querySelector('mat-select') || !(el.querySelector('input') as HTMLInputElement).readOnly;
    };
    const copied = ['f3cdFirstName', 'f3cdMidName', 'f3cdLastName', 'f3cdPan', 'f3cdAadhar', 'f3cdFromDate', 'f3cdToDate', 'country', 'addrLine1', 'addrLine2', 'pincode', 'postOffice', 'locality', 'district', 'state'];
    // Lists the fields whose state differs from the expected one, so an empty list means that all
    // of them agree and a failure names the ones that don't.
    expect(copied.filter((name) => opens(name) !== changeable)).toEqual([]);
    // Part A's own answers stay open either way.
    expect(['f3cdIsGst', 'f3cdStatus'].map(opens)).toEqual([true, true]);
    const note = view.querySelector('.part-a__copied');
    if (changeable) expect(note).toBeNull();
    else expect(note?.textContent?.trim()).toBe(lookUp('text.partACopiedFromForm3cb'));
    // The copies are the report's values still: they are checked, kept and saved as before.
    if (!changeable) expect(shell.form3cdData.formGroup.controls['f3cdFirstName'].enabled).toBe(true);
  });

  it('copies the accountant particulars only after the report has loaded, into the report data without passing it up', async () => {
    const accountant = { FirstName: 'Ravi', MiddleName: '', LastName: 'Kumar', MembershipNo: '123456', FirmRegNum: '012345W', Place: '', Date: '2024-09-20' };
    setUp({ form3caOtherInformation1Data1: accountant });
    await fixture.whenStable();
    // The accountant is known but no draft has been loaded. Passing an object up now could put one
    // without the draft's values in its place.
    expect(emitted).toEqual([]);
    expect(element().querySelector('lib-form3cd-accounts')).toBeNull();

    const draft: PlainData = { f3cdclause22Amt: '4200', f3cdPlace: 'Pune', panel22flag: true };
    shell.setForm3cdData(draft);
    shell.form3cdJSON = draft;
    render();
    await fixture.whenStable();

    // The copy is no save: the draft on disk is written by the accountant's first panel save.
    expect(emitted).toEqual([]);
    // The accountant's values land in the draft object itself. Its clause 22 members stay, while
    // the drafted place 'Pune' gives way to the accountant's own.
    expect(draft).toMatchObject({ f3cdclause22Amt: '4200', panel22flag: true, f3cdFirstAccountantName: 'Ravi', f3cdLastAccountantName: 'Kumar', f3cdMembership: '123456', f3cdPlace: '' });
  });

  it('keeps the open panel open when its header is toggled: only Save and Cancel close it', async () => {
    setUp();
    open('panel22');
    shell.form3cdData.setFieldValue('f3cdclause22Amt', '700');
    // Has the effect of a click on the open panel's header. The shell opens the panel again just
    // afterwards, so the test waits one microtask before it looks.
    descriptor('panel22').panelObj!.expanded = false;
    await Promise.resolve();
    render();
    expect([descriptor('panel22').panelObj!.expanded, shell.panelId, BreadcrumbData.breadcrumbs.length]).toEqual([true, 'panel22', 5]);
    dialogAnswers.push(false);
    click('panel22', 'cancel');
    expect(shell.form3cdData.getFieldValue('f3cdclause22Amt')).toBe('');
  });

  // In the second column '*' marks all panels complete, and an entry with a minus sign sets that
  // one panel's flag to false, as a Cancel answered with Yes does.
  it.each([
    ['no panel saved', [], true],
    ['every panel complete', ['*'], false],
    ['every panel complete but clause 22, saved from the dialog', ['*', '-panel22'], true],
  ])('saveDisable with %s is %s', (_name, complete, disabled) => {
    setUp();
    for (const p of shell.panelList) {
      if (complete.includes('*')) shell.form3cdData.setFieldValue(`${p.Id}flag`, !complete.includes(`-${p.Id}`));
    }
    expect(shell.saveDisable()).toBe(disabled);
  });

  it('has the dictionary entries of the texts it shows', () => {
    setUp();
    const keys = ['labels.confirmation', 'labels.saveMessage', 'buttons.yes', 'buttons.no', 'labels.modify', 'labels.provideDetail', 'labels.Completed', 'labels.Notcompleted', 'sections.form3cdPartAHeading', 'sections.form3cdAccountantParticulars'];
    // Looks the keys up in the English dictionary by name, and returns the missing ones so that a
    // failure shows which they are.
    expect(keys.filter((k) => lookUp(k, englishDictionary) === undefined)).toEqual([]);
    // Catches a raw key such as labels.modify on the screen, which also covers texts that the list
    // above doesn't name.
    expect(element().textContent).not.toMatch(/\b(labels|buttons|sections|text|validations)\.[A-Za-z]/);
  });
});
