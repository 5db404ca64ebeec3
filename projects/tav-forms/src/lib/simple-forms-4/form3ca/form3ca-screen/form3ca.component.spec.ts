/*
 * Renders the whole Form 3CA-3CD report screen over a fake bridge and checks opening, field rules,
 * saving, closing of panels, preview and JSON export. Most tests open the screen with a prefill
 * record, change Field sets or call screen methods, let pending work finish with `settle`, and
 * then read the Field sets, the final payload, the page or the calls recorded by the bridge. A
 * save is followed through several states: the payload is sent as a draft, the prefill record is
 * refreshed, and the panel's flags show the outcome. The breadcrumb trail and the fake bridge
 * outlive a single screen, so the hooks reset them between tests. Two helpers at the end open a
 * second screen and fill in what the report panel requires.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { toIsoDate } from 'tav-lib';
import { FORM3CD_PANELS } from '../../../core/forms/form3cd/form3cd-children';
import { ACCOUNTANT_PANEL, panelFlagNames } from '../../../core/forms/form3cd/form3cd-panels';
import { BreadcrumbData } from '../../../shared/models/breadcrumb-data';
import { removeFakeBridge, type FakeBridge } from '../../../core/services/testing/fake-bridge';
import { openReportScreen, STARTING_VALUES } from '../../report-screen/testing/report-screen-testing';
import { Form3caComponent } from './form3ca.component';
import { MAX_BRIDGE_MESSAGE_BYTES, notSentMessage, tooLargeMessage } from '@shared/bridge';
import { lookUp } from 'tav-lib/testing';
import type { Form3cdComponent } from '../../form3cd/form3cd.component';

/**
 * The record of a report without a draft: `isDraft` N makes the screen copy the starting values,
 * which the reopening tests contrast with a record marked Y.
 */
const NEW_REPORT = { isDraft: 'N', prefillJson: STARTING_VALUES };
/**
 * The order matters: the word lists of the I/We tests are compared by position, and the first
 * three names also correspond to the screen's `myOur1`, `myOur2` and `meUs`.
 */
const PRONOUNS = ['My_Our1', 'My_Our2', 'Me_Us', 'Me_Us_Ms', 'I_We2', 'My_Our_Their'];

// Each test renders the whole screen with its Form 3CD data and its grids: some seconds on an idle
// machine, many times that on a loaded one.
describe('Form3caComponent', { timeout: 60_000 }, () => {
  beforeEach(() => {
    // The trail is a static list shared by every screen in the run. Without emptying it the exact
    // label lists and the length of 3 expected below would include entries of earlier tests.
    BreadcrumbData.breadcrumbs = [];
  });
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  describe('opening', () => {
    it('a new report copies the starting values, dates the report today and leaves the trail at the report', async () => {
      const { screen } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const main = screen.form3caData;
      expect([main.getFieldValue('PAN'), main.getFieldValue('FirstName'), main.getFieldValue('LastName')]).toEqual(['AAAPA1234A', 'Asha', 'Rao']);
      expect(screen.form3caAddress.getFieldValue('addrLine1')).toBe('12 MG Road');
      expect(screen.otherInformation1.getFieldValue('MembershipNo')).toBe('000123');
      // Just the form of the date is checked, so this test gives the same result on whatever day
      // it runs.
      expect(screen.otherInformation1.getFieldValue('Date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD']);
      // The report data holds the form as loaded; what the screen wrote comes with the first save.
      expect((screen.finalPayload.data['F3CA'] as Record<string, unknown>)['PAN']).toBe('');
      // `toBe` asks for the same object and not an equal one: the payload's Form 3CD part and the
      // shell's data must be one object, so that what the shell writes is in the payload without
      // copying.
      expect(screen.finalPayload.data['F3CD']).toBe(screen.f3cdComponent.form3cdJSON);
    });

    // Both kinds of record are tried, as a new report also has starting values copied into it, and
    // that copying must not count as a save.
    it.each([
      ['a new report', NEW_REPORT],
      ['a draft', { isDraft: 'Y', prefillJson: { F3CA: { PAN: 'AAAPA1234A', FirstName: 'Asha' }, F3CD: { f3cdclause22Amt: '4200' } } }],
    ])('opening %s writes no draft and leaves the prefill record as it is', async (_name, record) => {
      // A draft of the same report may be on disk: only a save of a panel may replace it.
      const { bridge } = await openReportScreen(Form3caComponent, record);
      expect(bridge.saveDraft).not.toHaveBeenCalled();
      expect(bridge.setPrefillData).not.toHaveBeenCalled();
    });

    // The expected date is a function so that today is worked out at the assertion, not when the
    // table is built, which can be long before on a slow run.
    it.each([
      ['a draft dated before keeps its date', '2024-09-15', () => '2024-09-15'],
      ['a draft without a date is dated today', '', () => toIsoDate(new Date())],
    ])('%s', async (_name, saved, shown) => {
      const { screen } = await openReportScreen(Form3caComponent, { isDraft: 'Y', prefillJson: { F3CA: { PAN: 'AAAPA1234A', OtherInformation1: { Date: saved } }, F3CD: {} } });
      expect(screen.otherInformation1.getFieldValue('Date')).toBe(shown());
    });

    it('a reopened draft keeps the saved names instead of the starting values', async () => {
      const { screen: first, bridge, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
      first.form3caData.setFieldValue('FirstName', 'Ashalata');
      first.otherInformation1.setFieldValue('LastName', 'Iyengar');
      first.save();
      await settle();
      // The data the first screen handed to the bridge serves as the stored draft, so the second
      // screen reads what a save really writes and not a hand-made record. It has to be picked up
      // before the fake bridge is removed.
      const draft = bridge.saveDraft.mock.calls[0][0].data;
      removeFakeBridge();

      const { screen } = await reopen({ isDraft: 'Y', prefillJson: draft });
      expect(screen.form3caData.getFieldValue('FirstName')).toBe('Ashalata');
      expect(screen.otherInformation1.getFieldValue('LastName')).toBe('Iyengar');
      expect(screen.finalPayload.data['F3CD']).toBe(screen.f3cdComponent.form3cdJSON);
    });

    it("a draft saved while the accountant's panel was panel45 opens with every panel's flags as saved, and saves them under today's ids", async () => {
      const saved = JSON.parse(readFileSync(resolve(process.cwd(), 'projects/tav-forms/src/lib/core/forms/form3cd/golden/form3cd-draft-panel-flags.json'), 'utf8')) as Record<string, unknown>;
      const { screen, bridge, settle } = await openReportScreen(Form3caComponent, { isDraft: 'Y', prefillJson: { F3CA: { PAN: 'AAAPA1234A', FirstName: 'Asha' }, F3CD: saved } });
      // Returns a panel's flag values in the fixed order of `panelFlagNames`, so flags stored
      // under two different panel ids can be compared position by position.
      const flagsOf = (values: Record<string, unknown>, panel: string) => panelFlagNames(panel).map((name) => values[name]);
      const opened = screen.f3cdComponent.form3cdData.extractAll();
      // A clause 45 added since stands on panel45: the draft holds no flags of it, so it opens unsaved.
      for (const panel of FORM3CD_PANELS) {
        // Three cases are told apart: panel45 must be empty, the accountant's panel must hold what
        // the draft stored under panel45, and the other panels must hold their own saved flags.
        const expected = panel === 'panel45' ? ['', '', ''] : flagsOf(saved, panel === ACCOUNTANT_PANEL ? 'panel45' : panel);
        expect(flagsOf(opened, panel), panel).toEqual(expected);
      }
      screen.save();
      await settle();
      const written = bridge.saveDraft.mock.calls[0][0].data['F3CD'] as Record<string, unknown>;
      expect(flagsOf(written, ACCOUNTANT_PANEL)).toEqual(flagsOf(saved, 'panel45'));
      // Nothing of the accountant's flags is left under panel45, a clause 45's panel once there is one.
      expect(flagsOf(written, 'panel45')).not.toEqual(flagsOf(saved, 'panel45'));
    });
  });

  it('a draft with PANs and TANs in small letters exports them in capitals at once, as the screens show them and as saving every panel would', async () => {
    // Drafts saved before PANs were kept in capitals, or edited by hand.
    const small = ['aabcs1234k', 'abcpe1234f', 'abcpm1234k', 'abcpk1234d', 'ches04321b'];
    const draft = {
      F3CA: { PAN: 'AAAPA1234A', FirstName: 'Asha' },
      F3CD: {
        f3cdPan: small[0],
        form3cdAmtInadm40A: [{ DateOfPayment: '2025-06-10', AmtOfPayment: '150000', NatureOfPayment: 'Royalty', NameOfPayee: 'Payee Ltd', PANOfPayee: small[1], serialNumber: 1, AddrDetail1: '12 MG Road', CityOrTownOrDistrict: 'New Delhi', CountryCode: '91', PinCode: '110001', StateCode: '09-Delhi' }],
        form3cdCla23Payment: [{ serialNumber: 1, NameofRelatedPerson: 'Asha Mehta', PANofrelatedPerson: small[2], Relation: 'Director', Natureofransaction: 'Rent', PaymentMade: '250000' }],
        form3cdCla31ADetailsOfEachLoanORDeposit: [{ form3cdCla31ANameOfTheLender: 'Sunil Kumar', form3cdCla31AAddressOfTheLender: 'Kolkata', form3cdCla31APAN: small[3], form3cdCla31AAmountOfLoan: '300000', serialNumber: 1 }],
        form3cdClause34Provision: 'Y',
        form3cdClause34Furnish: [{ serialNumber: 1, f3cdClause34Tan: small[4], f3cdClaus34TypeofForm: '194C', f3cdClause34Payment1: '1200000' }],
      },
    };
    const { screen, fixture, bridge, settle } = await openReportScreen(Form3caComponent, { isDraft: 'Y', prefillJson: draft });
    // The fake bridge must answer both downloads with a success text, since the test awaits them
    // to the end.
    bridge.saveJsonFile.mockResolvedValue('Downloaded successfully');
    bridge.downloadFormPdf.mockResolvedValue('PDF Downloaded Successfully');
    // This first export is taken before any panel is saved and serves as the reference for the
    // second one at the end.
    await screen.downloadJson();
    screen.previewFlagValue(true);
    await settle();
    const { By } = await import('@angular/platform-browser');
    const { Form3ca3cdPreviewComponent } = await import('../../form3ca3cd-preview/form3ca3cd-preview.component');
    await fixture.debugElement.query(By.directive(Form3ca3cdPreviewComponent)).componentInstance.downloadPdf();
    // Turned into text so that a value is found wherever the export nests it; the test then does
    // not depend on the field names of the upload JSON or the PDF request.
    const json = JSON.stringify(bridge.saveJsonFile.mock.calls[0][0]);
    const pdf = JSON.stringify(bridge.downloadFormPdf.mock.calls[0][0]);
    for (const text of [json, pdf]) {
      // Filtering instead of a plain yes or no makes a failure list the offending values. The
      // first filter finds values missing in capitals, the second finds values still present in
      // small letters.
      expect(small.filter((value) => !text.includes(value.toUpperCase()))).toEqual([]);
      expect(small.filter((value) => text.includes(value))).toEqual([]);
    }

    // Saving every panel changes nothing that the exports write.
    const shell = screen.f3cdComponent as unknown as Form3cdComponent;
    // The shell's `save` is called per panel without opening it, which rewrites the data through
    // each panel's save path before the export is repeated.
    for (const panel of shell.panelList) shell.save(panel.Id);
    await settle();
    await screen.downloadJson();
    expect(bridge.saveJsonFile.mock.calls[1][0]).toEqual(bridge.saveJsonFile.mock.calls[0][0]);
  });

  it('a draft that only Form 3CD saves have written gets the starting values on reopening', async () => {
    const { screen: first, bridge, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
    // A clause panel's save: the report part stays the form as loaded, without the copies.
    first.save(first.f3cdComponent.form3cdJSON);
    await settle();
    const draft = bridge.saveDraft.mock.calls[0][0].data;
    // Confirms the starting point of the test: the draft's report part has an empty PAN, so the
    // values seen after reopening cannot have come from there.
    expect((draft as Record<string, Record<string, unknown>>)['F3CA']['PAN']).toBe('');
    removeFakeBridge();

    const { screen } = await reopen({ isDraft: 'Y', prefillJson: draft });
    expect([screen.form3caData.getFieldValue('PAN'), screen.form3caData.getFieldValue('FirstName')]).toEqual(['AAAPA1234A', 'Asha']);
    expect(screen.form3caAddress.getFieldValue('addrLine1')).toBe('12 MG Road');
    expect([screen.otherInformation1.getFieldValue('LastName'), screen.otherInformation1.getFieldValue('MembershipNo')]).toEqual(['Iyer', '000123']);
  });

  describe('the I/We rule', () => {
    // The columns are the choice and the words expected in the order of PRONOUNS. The empty choice
    // must clear the words, not leave those of the earlier choice.
    it.each([
      ['I', ['my', 'my', 'me', 'Me', 'I', 'My']],
      ['We', ['our', 'our', 'us', 'Us', 'We', 'Our']],
      ['', ['', '', '', '', '', '']],
    ])('"%s" gives the six words of the declaration', async (iWe, words) => {
      const { screen } = await openReportScreen(Form3caComponent, NEW_REPORT);
      // Gives the field a value beforehand. For the empty case it is We, so the words are filled
      // and their clearing can be seen; for We it is I, so the words have to switch.
      screen.form3caData.setFieldValue('I_We1', iWe === '' ? 'We' : 'I');
      screen.form3caData.setFieldValue('I_We1', iWe);
      expect(PRONOUNS.map((n) => screen.form3caData.getFieldValue(n))).toEqual(words);
      expect([screen.myOur1, screen.myOur2, screen.meUs]).toEqual(words.slice(0, 3));
    });

    // Here the field is never set by the test: the words must follow from the value that came with
    // the draft, so the rule has to run on loading too and not just on a change.
    it('applies to the loaded value of a draft', async () => {
      const { screen } = await openReportScreen(Form3caComponent, { isDraft: 'Y', prefillJson: { F3CA: { I_We1: 'We' }, F3CD: {} } });
      expect(screen.form3caData.getFieldValue('Me_Us_Ms')).toBe('Us');
      expect(screen.meUs).toBe('us');
    });
  });

  describe('the Act rule', () => {
    it('"Others" empties and requires the other law; another Act keeps the text but no longer requires it', async () => {
      const { screen } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const main = screen.form3caData;
      const other = main.formGroup.controls['form3caProvisionOther'];
      // A text is entered before the Act is switched to 67, the choice for "Others" in this test,
      // because emptying could not be told from a field that was empty all along.
      main.setFieldValue('form3caProvisionOther', 'Some Act');
      main.setFieldValue('Act', '67');
      expect(other.value).toBe('');
      expect(other.hasError('required')).toBe(true);
      expect(screen.OtherFlag).toBe(true);

      main.setFieldValue('form3caProvisionOther', 'Gujarat Public Trusts Act');
      main.setFieldValue('Act', '14');
      expect(other.value).toBe('Gujarat Public Trusts Act');
      // Emptied under Act 14 the field is valid, which shows that the requirement set for "Others"
      // has been taken off again and not merely satisfied by the text.
      main.setFieldValue('form3caProvisionOther', '');
      expect(other.valid).toBe(true);
      expect(screen.OtherFlag).toBe(false);
    });

    it('refuses a name that starts with a blank', async () => {
      const { screen } = await openReportScreen(Form3caComponent, NEW_REPORT);
      screen.form3caData.setFieldValue('Act', '67');
      screen.form3caData.setFieldValue('form3caProvisionOther', ' Act');
      expect(screen.form3caData.formGroup.controls['form3caProvisionOther'].hasError('pattern')).toBe(true);
    });
  });

  describe('the Aadhaar check', () => {
    // The accepted and the refused number differ in their last digit alone, 6 against 5, so the
    // check digit decides and not length or characters.
    it.each([
      ['an empty number passes', '', true],
      ['a number with a valid check digit passes', '234123412346', true],
      ['a wrong check digit is refused', '234123412345', false],
    ])('%s', async (_name, value, passes) => {
      const { screen } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const control = screen.form3caData.formGroup.controls['AadhaarCardNo'];
      screen.form3caData.setFieldValue('AadhaarCardNo', value);
      screen.checkAadhar();
      expect(screen.f3caAadharFlag).toBe(passes);
      // Compares two yes/no values, so the error must be there exactly when the number is refused:
      // an error left on a passing number fails as well as one missing on a refused number.
      expect(control.errors?.['errorId'] === 'invalidAadhar').toBe(!passes);
    });

    it('a refused number blocks the save of a panel that is otherwise valid', async () => {
      const { screen, bridge } = await openReportScreen(Form3caComponent, NEW_REPORT);
      // Everything else the panel needs is filled in first, so the refused number is the one thing
      // that can stop the save. The second half proves it: with the number emptied and checked
      // again, the same call saves.
      fillValidly(screen);
      screen.form3caData.setFieldValue('AadhaarCardNo', '234123412345');
      screen.checkAadhar();
      screen.saveClicked('panel1', screen.panel1);
      expect(bridge.saveDraft).not.toHaveBeenCalled();
      expect(screen.form3caData.getFieldValue('panel1flag')).not.toBe(true);

      screen.form3caData.setFieldValue('AadhaarCardNo', '');
      screen.checkAadhar();
      screen.saveClicked('panel1', screen.panel1);
      expect(bridge.saveDraft).toHaveBeenCalledTimes(1);
      expect(screen.form3caData.getFieldValue('panel1flag')).toBe(true);
    });
  });

  describe('saving', () => {
    // The record holds an entity number and none of the starting values, so the names in the
    // request come from what `fillValidly` enters.
    it('sends the draft request with the names joined by single blanks and writes the prefill record back', async () => {
      const { screen, bridge, settle } = await openReportScreen(Form3caComponent, { isDraft: 'N', prefillJson: { entityNumber: 'AAAPA1234A' } });
      fillValidly(screen);
      screen.saveClicked('panel1', screen.panel1);
      await settle();
      const request = bridge.saveDraft.mock.calls[0][0];
      // The two blanks in the expected tax payer name are intended: first, middle and last name
      // are joined by one blank each, and the middle name is empty.
      expect(request.metaData).toEqual({
        formName: 'Form 3CA-3CD',
        refYear: '2025',
        filingType: 'O',
        entityNumber: 'AAAPA1234A',
        taxPayerName: 'Asha  Rao',
        formCd: 'F3CA-3CD',
      });
      expect((request.data as Record<string, Record<string, unknown>>)['F3CA']['FirstName']).toBe('Asha');
      // The record is refreshed from the draft just written: the report travels once.
      expect(bridge.setPrefillData).toHaveBeenCalledWith({ isDraft: 'Y', savedDraft: { entityNumber: 'AAAPA1234A', formCd: 'F3CA-3CD', refYear: '2025', filingType: 'O' } });
      // Reading the record back would bring the whole report over the bridge again; the reference
      // to the saved draft passed above makes that unnecessary.
      expect(bridge.getPrefillData).not.toHaveBeenCalled();
    });

    it('saves one at a time: a save waits for the one being written, saves asked for meanwhile go as one, and each refreshes the record after its draft', async () => {
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const order: string[] = [];
      // Holds the function that completes each draft write, in the order the writes were started.
      // The test thus decides when a write ends and can look at the screen while one is still
      // running.
      const writes: (() => void)[] = [];
      bridge.saveDraft.mockImplementation(() => {
        order.push('saveDraft');
        return new Promise((resolve) => writes.push(() => resolve({ allOk: true, message: 'Draft Saved' })));
      });
      // The comma expression notes the call and then returns the promise, so `order` shows how
      // refreshes and draft writes are interleaved.
      bridge.setPrefillData.mockImplementation(() => (order.push('setPrefill'), Promise.resolve({ allOk: true, message: 'prefill Data set' })));
      const first = screen.save();
      const second = screen.save();
      // The edit falls between the second and the third save, both of which are waiting. The
      // single write that serves them must therefore read the report when it starts, not when the
      // second save was asked for.
      screen.form3caData.setFieldValue('Place', 'Nagpur');
      const third = screen.save();
      await settle();
      // Three saves have been asked for, yet one write is under way: the other two must wait until
      // the draft is written and the record refreshed.
      expect(order).toEqual(['saveDraft']);
      expect(screen.saveSpinner).toBe(true);
      writes[0]!();
      expect(await first).toBe(true);
      await settle();
      // The two that waited go as one save, of the report as it stands when it starts.
      expect(order).toEqual(['saveDraft', 'setPrefill', 'saveDraft']);
      expect(bridge.saveDraft.mock.calls[1][0].data).toBe(screen.finalPayload.data);
      // The spinner must stay on between the first save and the waiting one, as it stands for the
      // whole queue and goes off after the last refresh.
      expect(screen.saveSpinner).toBe(true);
      writes[1]!();
      expect([await second, await third]).toEqual([true, true]);
      await settle();
      expect(order).toEqual(['saveDraft', 'setPrefill', 'saveDraft', 'setPrefill']);
      expect(screen.saveSpinner).toBe(false);
      // Destroyed here because the test ends with the screen still rendered; its notices and
      // spinner should not reach the next test's page.
      fixture.destroy();
    });

    it('answers every save that joined a waiting one with the outcome of the save that carried it, and says a report the window could not send as such', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const writes: ((fails?: Error) => void)[] = [];
      const sent: unknown[] = [];
      bridge.saveDraft.mockImplementation((request: { data: Record<string, Record<string, unknown>> }) => {
        // Copies the firm's name at the moment of the call. The mock keeps a reference to the
        // request, and its data is the screen's own payload object, so reading it later could show
        // a later edit.
        sent.push(request.data['F3CA']!['CA_FirmName']);
        return new Promise((resolve, reject) => writes.push((fails) => (fails ? reject(fails) : resolve({ allOk: true, message: 'Draft Saved' }))));
      });
      const edits = ['Iyer and Co', 'Rao and Co', 'Shah and Co', 'Menon and Co'];
      const answers: Promise<boolean>[] = [];
      for (const firm of edits) {
        screen.form3caData.setFieldValue('CA_FirmName', firm);
        // The saves are not awaited in the loop: the first write is held open by the mock, so
        // awaiting it here would never end.
        answers.push(screen.save());
      }
      await settle();
      // The first goes at once; the three asked for meanwhile wait as one, which carries the last edit.
      expect(sent).toEqual(['Iyer and Co']);
      writes[0]!();
      expect(await answers[0]).toBe(true);
      await settle();
      expect(sent).toEqual(['Iyer and Co', 'Menon and Co']);
      writes[1]!(new Error(notSentMessage('Failed to fetch')));
      // The second to fourth saves share one write, so its failure has to reach each of their
      // promises. They resolve to false and do not reject, so a caller needs no catch.
      expect(await Promise.all(answers.slice(1))).toEqual([false, false, false]);
      await settle();
      const notices = [...document.body.querySelectorAll('app-snackbar')].map((n) => n.textContent ?? '');
      // One failed write gives one notice, although three callers are waiting for it.
      expect(notices).toHaveLength(1);
      expect(notices[0]).toContain('too large for the window to send just now');
      expect(notices[0]).toContain('save the panel again');
      expect(notices[0]).not.toContain('could not be reached');
      // Still two writes: after the failure the screen does not try again by itself, the user is
      // asked to save once more.
      expect(sent).toHaveLength(2);
      fixture.destroy();
    });

    it('a refresh of the prefill record that fails is said as a failed save, and the panel is not complete', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      // The draft itself is written by the mock as usual; just the refresh after it fails, once.
      // The panel must still count as not saved, because reopening relies on the record as well.
      bridge.setPrefillData.mockImplementationOnce(() => Promise.reject(new Error('Failed to fetch')));
      fillValidly(screen);
      screen.saveClicked('panel1', screen.panel1);
      await settle();
      expect(document.body.querySelector('app-snackbar')?.textContent).toContain('The draft was not saved');
      expect(console.error).toHaveBeenCalledWith('The prefill record was not refreshed', expect.any(Error));
      // The state of a failed save: the first flag is false, so the panel is not complete, and the
      // second is true, the reverse of the pair expected after a good save.
      expect(['panel1flag', 'panel1Save'].map((n) => screen.form3caData.getFieldValue(n))).toEqual([false, true]);
      fixture.destroy();
    });

    // Each row brings its own way of saving and returns both the Field set and the matching
    // payload part, so the flags can be checked in the two places.
    it.each([
      // [panel, its form data, how it is saved]
      ['the report panel', 'panel1', (screen: Form3caComponent) => {
        fillValidly(screen);
        screen.saveClicked('panel1', screen.panel1);
        return { form: screen.form3caData, part: screen.finalPayload.data['F3CA'] };
      }],
      ['a Form 3CD panel', 'panel22', (screen: Form3caComponent) => {
        // The screen declares the shell with a narrower type than the component it holds, so the
        // test goes through `unknown` to reach `panelList` and `saveClicked`.
        const shell = screen.f3cdComponent as unknown as import('../../form3cd/form3cd.component').Form3cdComponent;
        const clause22 = shell.panelList.find((p) => p.Id === 'panel22')!;
        clause22.panelObj!.expanded = true;
        shell.form3cdData.setFieldValue('f3cdclause22Amt', '700');
        shell.saveClicked({ panelId: 'panel22', panelObj: clause22.panelObj });
        return { form: shell.form3cdData, part: screen.finalPayload.data['F3CD'] };
      }],
    ] as const)('a rejected draft save of %s shows a warning, leaves the panel not complete, and the next save sends the whole report again', async (_name, panelId, saveIt) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      // Rejects once; the next save falls back to the bridge's normal answer, which the second
      // half of the test needs.
      bridge.saveDraft.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
      const { form, part } = saveIt(screen);
      await settle();
      const notice = document.body.querySelector('app-snackbar');
      expect(notice?.textContent).toContain('The draft was not saved');
      const names = [`${panelId}flag`, `${panelId}Save`, `${panelId}Fl`];
      expect(names.map((n) => form.getFieldValue(n))).toEqual([false, true, true]);
      // The flags must be corrected in the payload too. It was filled before the write was known
      // to fail, and the next save sends it: a panel marked complete there would reopen as
      // complete.
      expect(names.map((n) => part[n])).toEqual([false, true, true]);

      screen.save();
      await settle();
      expect(bridge.saveDraft).toHaveBeenCalledTimes(2);
      expect(bridge.saveDraft.mock.calls[1][0].data).toBe(screen.finalPayload.data);
      fixture.destroy();
    });

    it('a draft refused for its size says what to do instead of asking to try again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      // The message is made by the same function the bridge uses, so the test breaks if the screen
      // no longer recognises its wording. The limit passed in is shown to the user as 256 MB.
      bridge.saveDraft.mockImplementationOnce(() => Promise.reject(new Error(tooLargeMessage(MAX_BRIDGE_MESSAGE_BYTES))));
      screen.save();
      await settle();
      const text = document.body.querySelector('app-snackbar')?.textContent ?? '';
      expect(text).toContain('larger than 256 MB');
      expect(text).toContain('Clear a table that keeps a large imported file');
      expect(text).not.toContain('retry');
      fixture.destroy();
    });

    it('a draft refused by the host for a full disk shows the host\'s reason and what to do', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const reason = 'The disk that holds the folder of drafts (/home/ca/.config/parvola) is full. Free some space on it, then save the panel again.';
      bridge.saveDraft.mockImplementationOnce(() => Promise.reject(new Error(reason)));
      screen.save();
      await settle();
      const text = document.body.querySelector('app-snackbar')?.textContent ?? '';
      expect(text).toContain('The draft was not saved. ' + reason);
      // A reason from the host that already says what to do is shown in full, and the general
      // advice to retry is left out, since retrying alone would not free the disk.
      expect(text).not.toContain('retry');
      fixture.destroy();
    });

    // The two ways of closing that keep the edits must both refresh the copy; the function in each
    // row is all that differs.
    it.each([
      ['saved', (screen: Form3caComponent) => screen.saveClicked('panel1', screen.panel1)],
      ['kept by Cancel', (screen: Form3caComponent) => screen.resetFnWrapper(true)],
    ])('the report panel %s refreshes the Form 3CD copy of the accountant\'s particulars in the draft; Part A stays as it was', async (_name, close) => {
      const draft = {
        F3CA: { PAN: 'AAAPA1234A', OtherInformation1: { FirstName: 'Vikram', LastName: 'Iyer', MembershipNo: '000123', Date: '2025-09-01', accountantAddress: { addrLine1: '4 Residency Road', country: '91' } } },
        F3CD: { f3cdFirstName: '' },
      };
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, { isDraft: 'Y', prefillJson: draft });
      screen.panel1!.open();
      fixture.detectChanges();
      await settle();
      fillValidly(screen);
      // These three change, while the accountant's first name is left as the draft has it. The
      // expected copy thus mixes edited and loaded values, and the whole set must be carried over,
      // not just the changes.
      for (const [name, value] of Object.entries({ FirmRegNum: '123456W', Place: 'Pune', Date: '2025-09-20' })) screen.otherInformation1.setFieldValue(name, value);
      screen.otherInfo1Address.setFieldValue('addrLine1', '9 Camp Road');
      close(screen);
      await settle();
      // Takes the last draft written, whichever number it has, as that is the one left in place.
      const f3cd = bridge.saveDraft.mock.calls.at(-1)![0].data['F3CD'] as Record<string, any>;
      const copied = { f3cdFirstAccountantName: 'Vikram', f3cdFRN: '123456W', f3cdPlace: 'Pune', f3cdAccountantDate: '2025-09-20' };
      expect(f3cd).toMatchObject({ ...copied, f3cdFirstName: '', form3cdAccountantAddress: expect.objectContaining({ addrLine1: '9 Camp Road' }) });
      // The shell's live Field set must agree with the payload; otherwise a later save of a Form
      // 3CD panel could write the old particulars back.
      expect(Object.keys(copied).map((name) => screen.f3cdComponent.form3cdData.getFieldValue(name))).toEqual(Object.values(copied));
      fixture.destroy();
    });

    // A save of a report holding large kept files takes seconds: a panel is shown complete once its
    // draft is on disk, not while the write is in flight (a quit then would have lost it).
    it.each([
      ['the report panel', 'panel1'],
      ['a clause panel of Form 3CD', 'panel22'],
    ])('%s shows "Completed" once its draft is on disk, and "Saving…" until then', async (_label, panelId) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      const writes: ((ok: boolean) => void)[] = [];
      // Leaves every write open until the test calls its function with true for success or false
      // for a full disk, so the header can be read while the write is in flight.
      bridge.saveDraft.mockImplementation(
        () => new Promise((resolve, reject) => writes.push((ok) => (ok ? resolve({ allOk: true, message: 'Draft Saved' }) : reject(new Error('disk full'))))),
      );
      const shell = screen.f3cdComponent as Form3cdComponent;
      // A function, not a stored element, so each call reads the page as it is now. The report
      // panel and the clause panels show their state in different elements.
      const header = () =>
        ((panelId === 'panel1' ? fixture.nativeElement.querySelector('lib-report-panel-state .status') : fixture.nativeElement.querySelector(`[data-panel="${panelId}"] lib-form3cd-panel-status`)) as HTMLElement)
          .textContent!.trim();
      // Opens, fills and saves the chosen panel, and returns with the write still pending. It is
      // used twice, the second time on a panel that is already complete.
      const saveOnce = async () => {
        if (panelId === 'panel1') {
          screen.panel1!.open();
          fixture.detectChanges();
          fillValidly(screen);
          screen.saveClicked('panel1', screen.panel1);
        } else {
          screen.panel2!.open();
          fixture.detectChanges();
          await settle();
          const panel = shell.panelList.find((p) => p.Id === panelId)!;
          panel.panelObj!.expanded = true;
          fixture.detectChanges();
          shell.form3cdData.setFieldValue('f3cdclause22Amt', '1200');
          shell.saveClicked({ panelId, panelObj: panel.panelObj });
        }
        await settle();
      };

      await saveOnce();
      expect(bridge.saveDraft).toHaveBeenCalledTimes(1);
      expect(header()).toBe(lookUp('labels.savingDraft'));
      writes[0]!(true);
      await settle();
      expect(header()).toBe(lookUp('labels.Completed'));

      // A write that fails takes the mark away.
      await saveOnce();
      // The earlier "Completed" must give way at once: the draft on disk is the older one until
      // this write ends, and if it fails the mark must not come back.
      expect(header()).toBe(lookUp('labels.savingDraft'));
      writes[1]!(false);
      await settle();
      expect(header()).toBe(lookUp('labels.Notcompleted'));
      fixture.destroy();
    });

    // The plain good case, with the bridge's default answer; its flags, true and false, are the
    // opposite of those after a rejected write.
    it('a draft save that reaches the disk keeps the panel complete', async () => {
      const { screen, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
      fillValidly(screen);
      screen.saveClicked('panel1', screen.panel1);
      await settle();
      expect(['panel1flag', 'panel1Save'].map((n) => screen.form3caData.getFieldValue(n))).toEqual([true, false]);
    });

    it('a panel whose draft save was rejected is not made complete again by a later discarded Cancel', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, bridge, settle, fixture } = await openReportScreen(Form3caComponent, NEW_REPORT);
      bridge.saveDraft.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
      screen.panel1!.open();
      fixture.detectChanges();
      fillValidly(screen);
      screen.saveClicked('panel1', screen.panel1);
      await settle();
      // The failed save had closed the panel. It is opened again so that Cancel has a fresh
      // starting state, in which the flags already say not complete.
      screen.panel1!.open();
      fixture.detectChanges();
      screen.form3caData.setFieldValue('MiddleName', 'Changed');
      // False discards the edits: the middle name goes back, but the flags must return to the
      // state after the failed save and not to the one set hopefully before the write.
      screen.resetFnWrapper(false);
      await settle();
      expect(['panel1flag', 'panel1Save', 'panel1Fl'].map((n) => screen.form3caData.getFieldValue(n))).toEqual([false, true, true]);
      expect(screen.form3caData.getFieldValue('MiddleName')).not.toBe('Changed');
      fixture.destroy();
    });
  });
});

describe('Form3caComponent panels', { timeout: 60_000 }, () => {
  beforeEach(() => {
    BreadcrumbData.breadcrumbs = [];
  });
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  /** Opens the report panel and changes the assessee's first name. */
  async function openAndEdit() {
    // Starts from a new report, whose first name is a starting value. Cancel tests can therefore
    // tell a discarded edit, which brings that value back, from a kept one.
    const opened = await openReportScreen(Form3caComponent, NEW_REPORT);
    const { screen, fixture, settle } = opened;
    screen.panel1!.open();
    fixture.detectChanges();
    // The panel has to finish opening before the edit, so the change counts as made in an open
    // panel and is what Cancel, the trail and the editor tests find.
    await settle();
    screen.form3caData.setFieldValue('FirstName', 'Changed');
    return opened;
  }

  it('opening a panel locks the headers and adds its trail entry', async () => {
    const { screen } = await openAndEdit();
    expect(screen.panelId).toBe('panel1');
    expect(screen.panelLocked).toBe(true);
    expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'Form No. 3CA']);
  });

  // The columns after the name are the choice, the first name, the three flags and the number of
  // drafts. Keeping writes one draft but leaves the panel not complete; discarding writes none,
  // and the flags stay empty as in a report never saved.
  it.each([
    ['keep', true, 'Changed', [false, true, true], 1],
    ['discard', false, 'Asha', ['', '', ''], 0],
  ] as const)('Cancel on a changed panel, %s: the panel closes with the values and flags of that choice', async (_name, keep, name, flags, drafts) => {
    const { screen, bridge, settle } = await openAndEdit();
    screen.resetFnWrapper(keep);
    await settle();
    expect(screen.panel1!.expanded).toBe(false);
    expect(screen.form3caData.getFieldValue('FirstName')).toBe(name);
    expect(['panel1flag', 'panel1Save', 'panel1Fl'].map((f) => screen.form3caData.getFieldValue(f))).toEqual(flags);
    expect(bridge.saveDraft).toHaveBeenCalledTimes(drafts);
    expect(screen.panelId).toBe('');
    // Three entries are left, those down to the report; the panel's own fourth entry must go when
    // the panel closes.
    expect(BreadcrumbData.getBreadcrumbLength()).toBe(3);
  });

  it.each([
    // [case, the panel opened, its change, may be left without asking]
    ['no panel open', undefined, undefined, true],
    ['the report panel open, nothing changed', 'panel1', undefined, true],
    ['the report panel open with a change', 'panel1', (screen: Form3caComponent) => screen.form3caData.setFieldValue('FirstName', 'Changed'), false],
    ['a clause panel open in "Part A & B", nothing changed', 'panel22', undefined, true],
    ['a clause panel open in "Part A & B" with a change', 'panel22', (screen: Form3caComponent) => screen.f3cdComponent.form3cdData.setFieldValue('f3cdclause22Amt', '700'), false],
  ] as const)('leaving the screen with %s: asked only when something is unsaved', async (_case, panelId, change, leaves) => {
    const { screen, fixture, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
    if (panelId === 'panel1') screen.panel1!.open();
    // A clause panel lies inside "Part A & B", so the outer panel is opened and rendered first and
    // the clause panel after it, which gives two open levels to ask about.
    if (panelId === 'panel22') {
      screen.panel2!.open();
      fixture.detectChanges();
      await settle();
      const shell = screen.f3cdComponent as unknown as import('../../form3cd/form3cd.component').Form3cdComponent;
      shell.panelList.find((p) => p.Id === 'panel22')!.panelObj!.expanded = true;
    }
    fixture.detectChanges();
    await settle();
    // The rows without a change pass undefined and skip this step, so an open panel by itself is
    // tested apart from an edited one.
    change?.(screen);
    expect(screen.canDeactivate()).toBe(leaves);
    fixture.destroy();
  });

  it('"Part A & B" cannot be saved or cancelled while a panel of Form 3CD is open in it', async () => {
    const { screen, fixture, bridge, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
    screen.panel2!.open();
    fixture.detectChanges();
    await settle();
    const shell = screen.f3cdComponent as unknown as import('../../form3cd/form3cd.component').Form3cdComponent;
    const clause22 = shell.panelList.find((p) => p.Id === 'panel22')!;
    clause22.panelObj!.expanded = true;
    fixture.detectChanges();
    shell.form3cdData.setFieldValue('f3cdclause22Amt', '700');
    const panel2 = (fixture.nativeElement as HTMLElement).querySelectorAll('.report-panels > mat-expansion-panel')[1];
    // The panels of Form 3CD inside have footers of their own; the outer panel's footer comes last
    // in document order, hence `at(-1)`. The list is read anew on each call and holds the disabled
    // state of its two buttons.
    const outerButtons = () => [...[...panel2.querySelectorAll('.panel-footer')].at(-1)!.querySelectorAll('button')].map((b) => b.disabled);
    expect(outerButtons()).toEqual([true, true]);

    // Calls the methods directly, past the disabled buttons: the refusal must lie in the screen's
    // code as well, or another path to these methods could close the outer panel over an unsaved
    // clause.
    screen.saveClicked('panel2', screen.panel2);
    screen.popUpCheck('panel2', screen.panel2);
    expect([screen.panel2!.expanded, screen.form3caData.getFieldValue('panel2flag')]).toEqual([true, '']);
    expect(bridge.saveDraft).not.toHaveBeenCalled();

    // Saving the inner panel is the way out: it closes the clause, and the outer buttons must then
    // be enabled again. The amount has to be in the draft that this save writes.
    shell.saveClicked({ panelId: 'panel22', panelObj: clause22.panelObj });
    fixture.detectChanges();
    await settle();
    expect(outerButtons()).toEqual([false, false]);
    expect((bridge.saveDraft.mock.calls[0][0].data as Record<string, Record<string, unknown>>)['F3CD']['f3cdclause22Amt']).toBe('700');
  });

  it('a message of the trail closes the open panel without saving it', async () => {
    const { screen, bridge, settle, fixture } = await openAndEdit();
    const { BreadcrumbService } = await import('../../../core/services/breadcrumb.service');
    // Taken from the screen's own injector to get the service instance it listens to; a message
    // sent through another instance would not arrive.
    fixture.debugElement.injector.get(BreadcrumbService).senderMethodF3CA('navigate_F3CAOR3CB_MainPage');
    await settle();
    expect(screen.panel1!.expanded).toBe(false);
    expect(screen.form3caData.getFieldValue('FirstName')).toBe('Asha');
    expect(bridge.saveDraft).not.toHaveBeenCalled();
  });

  // Sender and message differ per row but the outcome is the same. With a preview on top, even the
  // report's own entry leads back to the open panel and does not close it, unlike in the test
  // above.
  it.each([
    ['the report\'s own entry', 'senderMethodF3CA', 'navigate_F3CAOR3CB_MainPage'],
    ['"Part A & B"', 'senderMethodF3CD', 'navigate_F3CDMainPage'],
  ] as const)('%s on the trail of a preview shown over "Part A & B" leaves the preview for the panel, still open', async (_entry, sender, message) => {
    const { screen, fixture, settle, bridge } = await openReportScreen(Form3caComponent, NEW_REPORT);
    screen.panel2!.open();
    fixture.detectChanges();
    await settle();
    screen.previewFlagValue(true);
    fixture.detectChanges();
    await settle();
    expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'Part A & B', 'FORM 3CA']);

    const { BreadcrumbService } = await import('../../../core/services/breadcrumb.service');
    fixture.debugElement.injector.get(BreadcrumbService)[sender](message);
    fixture.detectChanges();
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    expect([screen.previewFlag, element.querySelectorAll('lib-form3ca3cd-preview').length]).toEqual([false, 0]);
    // The panel must have stayed open beneath the preview, and `panelId` must still name it, or
    // its headers and its trail entry would no longer match what is shown.
    expect([screen.panel2!.expanded, screen.panelId]).toEqual([true, 'panel2']);
    expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'Part A & B']);
    expect(bridge.saveDraft).not.toHaveBeenCalled();
  });

  it('an observation without its qualification type and text stays in its editor', async () => {
    const { screen, fixture, settle } = await openAndEdit();
    screen.append();
    fixture.detectChanges();
    await settle();
    screen.saveButton();
    // The flag stays true while the editor is open. A row is added to `rowData` only once both
    // fields are filled, so a refused save leaves the table empty and the editor's entries at
    // hand.
    expect(screen.observations.addButtonFlag).toBe(true);
    expect(screen.observations.rowData).toEqual([]);
    screen.observations.editorRow!.setFieldValue('ObservationsCode', '17');
    screen.observations.editorRow!.setFieldValue('ObservationsVal', 'Stock register kept for one quarter only');
    screen.saveButton();
    expect(screen.observations.addButtonFlag).toBe(false);
    expect(screen.observations.rowData).toEqual([expect.objectContaining({ selectedCheckbox: 1, ObservationsCode: '17' })]);
  });

  it('the preview gets the main form, the Form 3CD data and Part A\'s own address', async () => {
    const { screen, fixture, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
    screen.previewFlagValue(true);
    await settle();
    const { By } = await import('@angular/platform-browser');
    const { Form3ca3cdPreviewComponent } = await import('../../form3ca3cd-preview/form3ca3cd-preview.component');
    const preview = fixture.debugElement.query(By.directive(Form3ca3cdPreviewComponent)).componentInstance;
    // The three checks compare identity: the preview works on the screen's live Field sets, not on
    // copies, and takes Part A's address from the Form 3CD data and not the report's own address.
    expect(preview.form3caData).toBe(screen.form3caData);
    expect(preview.form3cdPreviewData).toBe(screen.f3cdComponent.form3cdData);
    expect(preview.form3cdPreviewAddress).toBe(screen.f3cdComponent.form3cdData.getChildData('form3cdAddress'));
  });

  it('the JSON download sends the report data as saved in the export envelope and shows the reply', async () => {
    const { screen, bridge, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
    bridge.saveJsonFile.mockResolvedValue('Downloaded successfully to /home/ca/Downloads/DownloadJSON_F3CA-3CD.json');
    // Edited but not saved. The export is built from the report data of the last save, so this
    // text must not appear anywhere in it.
    screen.form3caData.setFieldValue('FirstName', 'Not saved');
    screen.downloadJson();
    await settle();
    const envelope = bridge.saveJsonFile.mock.calls[0][0];
    expect(envelope.metadata).toEqual({ filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2025, formName: 'F3CA-3CD' });
    // Both parts of the report travel under this single key, so the data must not have a second
    // one for Form 3CD.
    expect(Object.keys(envelope.data)).toEqual(['FORM3CA']);
    expect(JSON.stringify(envelope.data)).not.toContain('Not saved');
    expect(document.body.querySelector('app-snackbar')?.textContent).toContain('Downloaded successfully to /home/ca/Downloads/DownloadJSON_F3CA-3CD.json');
  });
});

describe('Form3caComponent JSON download failures', { timeout: 60_000 }, () => {
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  // The two rows fail at different points: the first after the file content has been built, when
  // the host writes it, the second during the conversion, before the host is asked.
  it.each([
    ['the host refuses the write', 'disk full', (screen: Form3caComponent, bridge: FakeBridge) => bridge.saveJsonFile.mockRejectedValue(new Error('disk full'))],
    ['the upload JSON writer fails', 'bad row', (screen: Form3caComponent) => vi.spyOn(screen.jsonConversion, 'convertFormgenToPortal').mockImplementation(() => {
      throw new Error('bad row');
    })],
  ] as const)('when %s, an error notice says so with the reason', async (_case, reason, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen, bridge, settle } = await openReportScreen(Form3caComponent, NEW_REPORT);
    fail(screen, bridge);
    // Awaited without a catch, so the test also fails if the download rejects: the error has to be
    // turned into a notice inside the screen.
    await screen.downloadJson();
    await settle();
    expect(document.body.querySelector('app-snackbar')?.textContent).toContain(`The JSON file could not be written: ${reason}`);
    expect(console.error).toHaveBeenCalled();
  });
});

/** Opens a second screen in a fresh test module. */
async function reopen(record: { isDraft: string; prefillJson: unknown }) {
  const { TestBed } = await import('@angular/core/testing');
  // Destroys the first screen and its services. Otherwise the second screen could take its values
  // from state still held in memory and the reopening tests would prove nothing about the draft.
  TestBed.resetTestingModule();
  return openReportScreen(Form3caComponent, record);
}

/** Fills what the audit report's panel requires. */
function fillValidly(screen: Form3caComponent): void {
  // Two address Field sets are filled, the assessee's and the accountant's. The accountant's name
  // and membership number are not set here and must come from the starting values or the draft the
  // test opens with.
  const main = screen.form3caData;
  main.setFieldValue('FirstName', 'Asha');
  main.setFieldValue('LastName', 'Rao');
  main.setFieldValue('CA_FirmName', 'Iyer and Co');
  screen.form3caAddress.setFieldValue('addrLine1', '12 MG Road');
  screen.form3caAddress.setFieldValue('country', '91');
  screen.otherInfo1Address.setFieldValue('addrLine1', '4 Residency Road');
}
