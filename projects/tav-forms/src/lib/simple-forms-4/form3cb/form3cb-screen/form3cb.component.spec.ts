/*
 * Opens the Form 3CB screen through a shared helper, either as a new report or as a draft, and
 * checks it through its form data, field bounds, rendered text and saved request. Tests change
 * values directly in the form data and then call the screen's handler themselves where no
 * subscription reacts to the field. Work that reaches the DOM or the bridge is awaited with settle
 * before it is asserted.
 */
import { dateFromToday } from 'tav-lib';
import { removeFakeBridge } from '../../../core/services/testing/fake-bridge';
import { BreadcrumbService } from '../../../core/services/breadcrumb.service';
import { BreadcrumbData } from '../../../shared/models/breadcrumb-data';
import { openReportScreen, STARTING_VALUES } from '../../report-screen/testing/report-screen-testing';
import { Form3cbComponent } from './form3cb.component';

const NEW_REPORT = { isDraft: 'N', prefillJson: STARTING_VALUES };
/**
 * The date bounds are day offsets counted from today, so their raw numbers differ with each day
 * the suite runs. Turning them back into calendar dates gives fixed expectations. Local getters
 * are used because toISOString could shift the day by the time zone, and getMonth counts from 0,
 * hence the + 1. A missing offset reads as today.
 */
const day = (offset: number | undefined) => {
  const d = dateFromToday(offset ?? 0);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// Each test renders the whole screen with its Form 3CD data and its grids: some seconds on an idle
// machine, many times that on a loaded one.
describe('Form3cbComponent', { timeout: 60_000 }, () => {
  beforeEach(() => {
    // The trail is static state that outlives a test; entries left by an earlier one would break
    // the exact list of three labels expected below.
    BreadcrumbData.breadcrumbs = [];
  });
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  it('opens with its own trail entry and the balance-sheet year of the assessment year', async () => {
    const { screen } = await openReportScreen(Form3cbComponent, NEW_REPORT);
    expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CB-3CD']);
    expect(screen.form3cbData.getFieldValue('yeardropdown')).toBe('2025');
    // The name comes from the starting values, which are meant for a new report only, so this also
    // shows that NEW_REPORT is treated as new.
    expect(screen.form3cbData.getFieldValue('FirstName')).toBe('Asha');
  });

  it('shows the pronouns of I/We without writing any field of the report', async () => {
    const { screen } = await openReportScreen(Form3cbComponent, NEW_REPORT);
    // Kept as a string so that later writes to the form data cannot alter the values compared at
    // the end.
    const before = JSON.stringify(screen.form3cbData.extractAll());
    screen.form3cbData.setFieldValue('I_We1', 'I');
    expect([screen.myOur1, screen.myOur2, screen.meUs]).toEqual(['my', 'my', 'me']);
    screen.form3cbData.setFieldValue('I_We1', 'We');
    expect([screen.myOur1, screen.myOur2, screen.meUs]).toEqual(['our', 'our', 'us']);
    const after = screen.form3cbData.extractAll();
    // I_We1 is the one field the test itself changes, so it is blanked on both sides; a pronoun
    // written into any other field would make the two differ.
    expect({ ...after, I_We1: '' }).toEqual({ ...JSON.parse(before), I_We1: '' });
  });

  it('words points 2 and 3 with the chosen pronoun and kind of accounts, and both while none is chosen', async () => {
    const { screen, fixture, settle } = await openReportScreen(Form3cbComponent, NEW_REPORT);
    // A function, because the text must be read again after each rendering. Runs of white space
    // are collapsed so that line breaks in the template do not split the expected sentences.
    const text = () => ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
    expect(text()).toContain('have examined the balance sheet as on the date below and the profit and loss account/income and expenditure account for the period below,');
    expect(text()).toContain('I/We certify that the balance sheet');
    expect(text()).toContain('(ii) in the case of the profit and loss account/income and expenditure account, of the');
    screen.form3cbData.setFieldValue('I_We1', 'We');
    // The stored choice starts with a capital, but accountKind lowers its first letter, so the
    // sentence below reads "the income and expenditure account".
    screen.form3cbData.setFieldValue('Profitandloss', 'Income and expenditure account');
    await settle();
    expect(text()).toContain('We certify that the balance sheet');
    expect(text()).toContain('(A) We have obtained all the information and explanations which, to the best of our knowledge and belief');
    expect(text()).toContain('(i) in the case of the balance sheet, of the state of the affairs of the assessee as at 31st March, 2025; and');
    expect(text()).toContain('(ii) in the case of the income and expenditure account, of the');
    expect(text()).toContain('of the assessee for the year ended on that date.');
  });

  it('gives the preview Part A\'s own address for the page of clauses 1 to 8', async () => {
    const { screen, fixture, settle } = await openReportScreen(Form3cbComponent, NEW_REPORT);
    screen.previewFlagValue(true);
    await settle();
    const { By } = await import('@angular/platform-browser');
    const { Form3ca3cdPreviewComponent } = await import('../../form3ca3cd-preview/form3ca3cd-preview.component');
    const preview = fixture.debugElement.query(By.directive(Form3ca3cdPreviewComponent)).componentInstance;
    // toBe compares identity: the preview has to receive the very objects the screen edits, as an
    // equal copy would miss later changes.
    expect(preview.form3cbData).toBe(screen.form3cbData);
    expect(preview.form3cdPreviewAddress).toBe(screen.f3cdComponent.form3cdData.getChildData('form3cdAddress'));
  });

  it('a new kind of accounts empties the result and offers its own list; a draft keeps its result', async () => {
    // A draft that already holds a result: loading builds the list from the stored kind of
    // accounts but does not empty IncomeEA, so "Loss" survives.
    const { screen } = await openReportScreen(Form3cbComponent, { isDraft: 'Y', prefillJson: { F3CB: { Profitandloss: 'Profit and loss account', IncomeEA: 'Loss' }, F3CD: {} } });
    const main = screen.form3cbData;
    expect(main.getFieldValue('IncomeEA')).toBe('Loss');
    expect(main.lists['IncomeEA']).toEqual([['Profit', 'Profit'], ['Loss', 'Loss']]);
    main.setFieldValue('Profitandloss', 'Income and expenditure account');
    // Setting the field alone leaves the result and its list as they were; this handler empties
    // the one and rebuilds the other.
    screen.changeInProfitandloss();
    expect(main.getFieldValue('IncomeEA')).toBe('');
    expect(main.lists['IncomeEA']).toEqual([['Deficit', 'Deficit'], ['Surplus', 'Surplus']]);
    // A value that is neither of the two known kinds yields an empty list, so no choice of the
    // earlier kind stays on offer.
    main.setFieldValue('Profitandloss', 'Balance sheet');
    screen.changeInProfitandloss();
    expect(main.lists['IncomeEA']).toEqual([]);
  });

  it.each([
    ['discarding the edits', false],
    ['a message of the trail', null],
  ] as const)('%s brings back the result with the choices of the restored kind of accounts', async (_name, keep) => {
    const { screen, fixture, settle } = await openReportScreen(Form3cbComponent, { isDraft: 'Y', prefillJson: { F3CB: { Profitandloss: 'Profit and loss account', IncomeEA: 'Loss' }, F3CD: {} } });
    // The panel is opened before the edit, so that the values to be restored are the draft's
    // "Profit and loss account" and "Loss".
    screen.panel1!.open();
    fixture.detectChanges();
    await settle();
    screen.form3cbData.setFieldValue('Profitandloss', 'Income and expenditure account');
    screen.changeInProfitandloss();
    // Both routes must end in the same restored state: false discards the edits directly, while
    // the null case sends the trail's message through the service instance that the component's
    // own injector provides.
    if (keep === false) screen.resetFnWrapper(false);
    else fixture.debugElement.injector.get(BreadcrumbService).senderMethodF3CB('navigate_F3CAOR3CB_MainPage');
    await settle();
    const main = screen.form3cbData;
    expect([main.getFieldValue('Profitandloss'), main.getFieldValue('IncomeEA')]).toEqual(['Profit and loss account', 'Loss']);
    // Before the restore the list held Deficit and Surplus. Were only the values put back, "Loss"
    // would be selected without being among its choices.
    expect(main.lists['IncomeEA']).toEqual([['Profit', 'Profit'], ['Loss', 'Loss']]);
  });

  it('offers the period within the previous year, the end not before the chosen start', async () => {
    const { screen } = await openReportScreen(Form3cbComponent, NEW_REPORT);
    const fields = screen.form3cb;
    expect([day(fields.PeriodStartDate.minValue), day(fields.PeriodStartDate.maxValue)]).toEqual(['2024-04-01', '2025-03-31']);
    expect(day(fields.PeriodEndDate.maxValue)).toBe('2025-03-31');
    // No handler is called here, since the screen subscribes to changes of the start date and
    // moves the earliest end by itself.
    screen.form3cbData.setFieldValue('PeriodStartDate', '2024-06-01');
    // Months count from 0 in the Date constructor, so 5 is June, and the result is local midnight
    // of 1 June 2024.
    expect(screen.auditEndMinDate).toEqual(new Date(2024, 5, 1));
    expect(day(fields.PeriodEndDate.minValue)).toBe('2024-06-01');
  });

  it('saves "Part A & B" and writes the draft of Form 3CB', async () => {
    const { screen, bridge, settle } = await openReportScreen(Form3cbComponent, NEW_REPORT);
    screen.saveClicked('panel2', screen.panel2);
    // The draft is looked at only after pending work has settled, because saveClicked is not
    // awaited.
    await settle();
    expect(screen.form3cbData.getFieldValue('panel2flag')).toBe(true);
    const request = bridge.saveDraft.mock.calls[0][0];
    // The two spaces in the name are part of the expected value. toMatchObject lets the metadata
    // carry further keys.
    expect(request.metaData).toMatchObject({ formName: 'Form 3CB-3CD', formCd: 'F3CB-3CD', taxPayerName: 'Asha  Rao' });
    // Sorted because the order of the keys does not matter, only that the draft holds both forms
    // and nothing else.
    expect(Object.keys(request.data as object).sort()).toEqual(['F3CB', 'F3CD']);
  });
});
