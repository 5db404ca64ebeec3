import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FormBuilder, FormControl } from '@angular/forms';
import { Form3cd } from './form3cd';
import { FORM3CD_CHILDREN, FORM3CD_PANELS } from './form3cd-children';
import { ACCOUNTANT_PANEL, panelFlagNames, withCurrentPanelIds } from './form3cd-panels';

describe('Form 3CD aggregate', () => {
  const model = new Form3cd();
  const fresh = () => Form3cd.getInstance().newFormData(new FormBuilder());

  it('declares every child of the registry with its limit and kind', () => {
    for (const c of FORM3CD_CHILDREN) {
      const child = model.childForms.get(c.key);
      expect(child, c.key).toBeDefined();
      expect([child!.maxRows, child!.kind, child!.panel]).toEqual([c.maxRows, c.kind, c.panel]);
    }
    expect(model.childForms.size).toBe(FORM3CD_CHILDREN.length);
  });

  it('starts a new report with every field, every table empty and both addresses as objects', () => {
    const data = fresh().extractAll();
    for (const c of FORM3CD_CHILDREN) {
      if (c.kind === 'table') expect(data[c.key], c.key).toEqual([]);
      else expect(typeof data[c.key]).toBe('object');
    }
    for (const panel of FORM3CD_PANELS) for (const flag of panelFlagNames(panel)) expect(data, flag).toHaveProperty(flag);
    expect(Object.keys(data['form3cdAddress'] as object)).toHaveLength(16);
    expect(Object.keys(data['form3cdAccountantAddress'] as object)).toHaveLength(13);
    expect(data).toHaveProperty('f3cdclause22Amt', '');
  });

  it('extracts a panel with its answers, its flags and its tables', () => {
    const fd = fresh();
    fd.setAll({ f3cdCla13VisaVisMethod: 'Y', f3cdCla13InCaseOfDeviation: 'N', f3cdStatus: 'Firm', form3cdCla13Disclosure: [{ f3cdCla13DisclosureIcds: 'ICDS II - Valuation of Inventories' }] });
    const p13 = fd.extractAllbyId('panel13');
    expect(p13).toMatchObject({ f3cdCla13VisaVisMethod: 'Y', f3cdCla13InCaseOfDeviation: 'N', panel13flag: '' });
    expect(Object.keys(p13)).toEqual(expect.arrayContaining(['form3cdCla13DetailsOfSuchChange', 'form3cdCla13AffirmativeAdjustments', 'form3cdCla13Disclosure', 'form3cdCla13CaseOfDeviation', 'f3cdCla13ClosingStockEmployed']));
    expect(p13).not.toHaveProperty('f3cdStatus');
    const p3 = fd.extractAllbyId('panel3');
    expect(p3).toMatchObject({ f3cdStatus: 'Firm' });
    expect(Object.keys(p3)).toEqual(expect.arrayContaining(['form3cdAddress', 'form3cdIndirectIncomeTax', 'form3cdDetailsOfRelevantSections', 'f3cdSections', 'panel3Fl']));
    expect(Object.keys(fd.extractAllbyId(ACCOUNTANT_PANEL))).toEqual(expect.arrayContaining(['f3cdMembership', 'form3cdAccountantAddress', 'panelAccountantflag']));
    expect(fd.saveHub(ACCOUNTANT_PANEL)).toBe(true);
    expect(Object.keys(fd.extractAllbyId('panel22'))).toEqual(expect.arrayContaining(['f3cdclause22Amt', 'panel22flag']));
  });

  it('round-trips a saved report through setAll and extractAll', () => {
    const saved = fresh().extractAll();
    saved['f3cdStatus'] = 'Company';
    saved['form3cdCla15DetailsOfCapitalAssets'] = [{ form3cdDtlsPK: '', form3cdDtlsFK: '', serialNumber: '1' }];
    const fd = fresh();
    fd.setAll(saved);
    expect(fd.extractAll()).toMatchObject({ f3cdStatus: 'Company', form3cdCla15DetailsOfCapitalAssets: [{ serialNumber: '1' }] });
  });

  // Both files were written by the model before the clauses declared their own answers, and while
  // the accountant's panel was `panel45`: a draft saved then must reopen and save again with every
  // member where it stood, the accountant's flags under the panel's present id. A clause added since
  // adds members of its own, which the comparison leaves out.
  const golden = (name: string) => readFileSync(resolve(process.cwd(), 'projects/tav-forms/src/lib/core/forms/form3cd/golden', name), 'utf8');
  const onlyOf = <T>(names: readonly string[], held: readonly T[], nameOf: (item: T) => string) => held.filter((item) => names.includes(nameOf(item)));
  /** A member of a draft saved then, by its name today. */
  const renamed = (name: string) => name.replace(/^panel45(flag|Save|Fl)$/, `${ACCOUNTANT_PANEL}$1`);

  it('keeps the root fields of saved reports in their order', () => {
    const saved = (JSON.parse(golden('form3cd-root-fields.json')) as string[]).map(renamed);
    expect(onlyOf(saved, [...model.fields.keys()], (name) => name)).toEqual(saved);
  });

  it('reopens a saved draft and saves it again unchanged, member order included', () => {
    const saved = golden('form3cd-draft.json');
    const fd = fresh();
    fd.setAll(withCurrentPanelIds(JSON.parse(saved)));
    const members = Object.keys(JSON.parse(saved)).map(renamed);
    const again = Object.fromEntries(onlyOf(members, Object.entries(fd.extractAll()), ([name]) => name));
    expect(JSON.stringify(again, null, 2) + '\n').toBe(saved.replace(/"panel45(flag|Save|Fl)"/g, `"${ACCOUNTANT_PANEL}$1"`));
  });

  describe('a draft saved while the accountant\'s panel was panel45', () => {
    // Saved by the model of that time, each panel's three flags unlike its neighbours'.
    const saved = JSON.parse(golden('form3cd-draft-panel-flags.json')) as Record<string, unknown>;
    const flagsOf = (values: Record<string, unknown>, panel: string) => panelFlagNames(panel).map((name) => values[name]);

    it('opens with every panel\'s flags as saved, the accountant\'s under the panel\'s present id', () => {
      const fd = fresh();
      fd.setAll(withCurrentPanelIds(saved));
      const opened = fd.extractAll();
      // The draft knew the clauses up to 44: a clause added since stands on panel45 (the accountant's
      // id then) or after it, whichever its number, and the draft holds no flags of it, so it opens unsaved.
      const addedSince = (panel: string) => Number(/^panel(\d+)$/.exec(panel)?.[1] ?? 0) >= 45;
      for (const panel of FORM3CD_PANELS) {
        const expected = addedSince(panel) ? ['', '', ''] : flagsOf(saved, panel === ACCOUNTANT_PANEL ? 'panel45' : panel);
        expect(flagsOf(opened, panel), panel).toEqual(expected);
      }
      expect(flagsOf(opened, ACCOUNTANT_PANEL)).toEqual([true, true, false]);
      expect([opened['f3cdMembership'], opened['f3cdPlace']]).toEqual(['123456', 'Pune']);
    });

    it('leaves nothing of the accountant\'s flags under panel45, and a draft saved since as it is', () => {
      const moved = withCurrentPanelIds(saved);
      expect(Object.keys(moved)).toEqual(Object.keys(saved).map(renamed));
      expect(Object.keys(moved).filter((name) => name.startsWith('panel45'))).toEqual([]);
      // Saved once a clause 45 stood on panel45: its flags are the clause's own.
      const since = { ...moved, panel45flag: false, panel45Save: false, panel45Fl: true };
      expect(withCurrentPanelIds(since)).toEqual(since);
      expect(withCurrentPanelIds({ f3cdPlace: 'Pune' })).toEqual({ f3cdPlace: 'Pune' });
    });
  });

  it.each([
    // The pattern allows 15 digits, so the largest key is 999999999999999; the declared maximum
    // 9999999999999990 has 16 digits and is never reached.
    ['999999999999999', true],
    ['9999999999999990', false],
    ['0', true],
    ['', true],
    ['-1', false],
    ['1234567890123456', false],
  ])('bounds a row key: %s valid %s', (value, valid) => {
    const rowModel = new (model.childForms.get('form3cdDetailsOfAop')!.model)();
    const [, validators] = rowModel.controls['form3cdDtlsPK'];
    expect(new FormControl(value, validators).valid).toBe(valid);
  });
});
