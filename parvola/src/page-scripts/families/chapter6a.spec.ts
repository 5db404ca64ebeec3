/*
 * Checks the Chapter VI-A handlers against a fake page. Each test gives fakeRuntime some markup
 * and, where needed, starting values for formData (second argument) and localFormData (third),
 * calls one or two handlers, then reads the document or the stores on f.win. Expected values
 * repeat the exact texts and types the handlers write, so the number 0 and the text '0' are not
 * interchangeable here.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as C from './chapter6a';

describe('Chapter VI-A and business-deduction pages', () => {
  // The cases cover text resets, a list reset and a section absent from the reset table, which
  // must leave localFormData untouched. The 80DDB text differs in capitals from the 80DD one and
  // is compared exactly.
  it.each([
    ['80dd_section', { UsrDeductUndChapVIA_Section80DDUsrType: '0', UsrDeductUndChapVIA_Disp_Section80DDUsrType: 'Select from list' }],
    ['80ddb_section', { UsrDeductUndChapVIA_Section80DDBUsrType: '0', UsrDeductUndChapVIA_Disp_Section80DDBUsrType: 'Select From List' }],
    ['80gga_section', { DonationDtlsSciRsrchRuralDev: [] }],
    ['unknown', {}],
  ])('deleting %s', (section, values) => {
    const f = fakeRuntime('', {}, {});
    C.deleteSections(f.rt, section);
    expect(f.win['localFormData']).toEqual(values);
  });

  // The reset table holds null for 80EE, so the handler takes grayOn off the 80EEA block and
  // returns before it writes any data.
  it('deleting 80EE makes 80EEA available without changing a value', () => {
    const f = fakeRuntime('<div class="80eea_section grayOn"></div>', {}, {});
    C.deleteSections(f.rt, '80ee_section');
    expect(document.querySelector('div')!.classList.contains('grayOn')).toBe(false);
    expect(f.win['localFormData']).toEqual({});
  });

  it('ITR-5: deleting 80LA(1) zeroes it and offers option f again; editing 80GGB locks the rest', () => {
    const f = fakeRuntime(`<select id="partcdeduction"><option value="f" disabled></option></select><div id="80LA1"></div><input id="selvamorcmp_textbox_159" value="5">
      <button id="partcaddAnother" disabled></button>
      <select id="partbdeduction"><option value="a"></option><option value="b"></option></select><div id="80GGB"></div><button id="partbaddAnother"></button>
      <div class="disp-none diva" style="display:none"></div><div class="disp-none divb"></div><div id="partbaddDeduction" style="display:none"></div>`, {}, {});
    // The id 80LA1 is also the table key, but the amount is stored under
    // DeductUndChapVIA_Section80LA, as a numeric 0.
    C.deleteEntry(f.rt, 'c', '80LA1');
    expect([document.querySelector<HTMLOptionElement>('#partcdeduction option')!.disabled, f.win['localFormData'].DeductUndChapVIA_Section80LA]).toEqual([false, 0]);
    expect(document.querySelector<HTMLButtonElement>('#partcaddAnother')!.disabled).toBe(false);
    // For 80GGB the own option is 'a' and the other is 'b': a gets selected, b disabled, the add
    // button locked, and the diva block loses its inline display.
    C.myEditb(f.rt, '80GGB');
    const [a, b] = document.querySelectorAll<HTMLOptionElement>('#partbdeduction option');
    expect([a.selected, b.disabled, document.querySelector<HTMLButtonElement>('#partbaddAnother')!.disabled]).toEqual([true, true, true]);
    expect((document.querySelector('.diva') as HTMLElement).style.display).toBe('');
  });

  // The handler hides the row before it tests for atleast-one, so it must show the row again and
  // return before it splices the pending list.
  it('the only row of an at-least-one block cannot be removed', () => {
    const f = fakeRuntime('<div svorcomponent="true" class="atleast-one" entityname="L"><div class="svorselectedelm"><button id="rm"></button></div></div>', {}, { L: [{}] });
    C.removeHandlerOwnFunc(f.rt, document.getElementById('rm')!);
    expect((document.querySelector('.svorselectedelm') as HTMLElement).style.display).toBe('');
    expect(f.win['localFormData'].L).toEqual([{}]);
  });

  // With no add button and a count of 1 the row stays in the page: its input is emptied, the whole
  // block is hidden, and index 0 is spliced out of L.
  it('the only row of a block without add buttons is blanked in the hidden block and leaves the pending list', () => {
    const f = fakeRuntime('<div svorcomponent="true" entityname="L"><div class="svorselectedelm"><input entityname="L" name="a" value="5"><button id="rm"></button></div></div>', {}, { L: [{ L_a: 5 }] });
    C.removeHandlerOwnFunc(f.rt, document.getElementById('rm')!);
    const block = document.querySelector('[svorcomponent]') as HTMLElement;
    expect([block.getAttribute('initialempty'), block.style.display, document.querySelector('input')!.value]).toEqual(['yes', 'none', '']);
    expect(f.win['localFormData'].L).toEqual([]);
  });

  it('a pop-up toggles on its icon and closes on a click elsewhere', () => {
    const f = fakeRuntime('<i id="infoSunset2"></i><p id="else"></p>');
    C.bindInfoPopups(f.rt, 'p', { infoSunset2: 'a<br>b' }, 'bottom');
    const icon = document.getElementById('infoSunset2')!;
    const tip = () => document.querySelector('.popover') as HTMLElement;
    icon.click();
    expect([tip().style.display, tip().querySelectorAll('br').length]).toEqual(['', 1]);
    document.getElementById('else')!.click();
    expect(tip().style.display).toBe('none');
    // Two clicks from the closed state open and close it again, so the click elsewhere must have
    // left the toggle in step.
    icon.click();
    icon.click();
    expect(tip().style.display).toBe('none');
  });
});

describe('orphan type selections', () => {
  // The 80DD input holds 5, so its key stays; the 80U input is empty, so its key is deleted.
  it('an 80DD type survives while its block shows data and goes when it shows none', () => {
    const f = fakeRuntime('<div class="80dd_section"><input value="5"></div><div class="80u_section"><input></div>', {
      deductions_viA_Maintenance_Incg_Medical_80dd: '1', deductions_viA_section_80u_person_disability: '2',
    });
    C.deleteDedSelectOnConfirm(f.rt);
    expect(f.win['formData']).toEqual({ deductions_viA_Maintenance_Incg_Medical_80dd: '1' });
  });
});
