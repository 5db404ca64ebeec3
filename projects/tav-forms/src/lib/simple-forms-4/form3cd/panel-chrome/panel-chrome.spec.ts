/*
 * Renders the panel chrome components and the cancel dialog through TestBed, then checks what is
 * shown and what is reported back. The tests go through `create`, which configures the module,
 * sets the inputs on the instance and runs change detection once; after that they read the DOM,
 * click in it or call the instance. `descriptor` supplies panels whose `expanded` flag decides
 * whether the footer and the headers show them. Expected wording is looked up by translation key
 * with `text` rather than written out here.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { TavUtilService } from 'tav-util';
import { lookUp, provideEnglishForTests } from 'tav-lib/testing';
import { CancelPopupComponent } from './cancel-popup/cancel-popup.component';
import { Form3cdPanelActionsComponent } from './form3cd-panel-actions/form3cd-panel-actions.component';
import { Form3cdPanelFooterComponent } from './form3cd-panel-footer/form3cd-panel-footer.component';
import { Form3cdPanelHeadersComponent } from './form3cd-panel-headers/form3cd-panel-headers.component';
import { Form3cdPanelStatusComponent } from './form3cd-panel-status/form3cd-panel-status.component';
import type { Form3cdPanelDescriptor, PanelEvent } from './panel-descriptor';

const text = (key: string) => lookUp(key)!;

/**
 * Builds a descriptor with just enough of an accordion panel for `openDescriptors`, which keeps
 * those whose `expanded` is true. Each call makes its own `close` function, and `toEqual` compares
 * functions by identity, so an event carrying another descriptor's `panelObj` can't match. The
 * clause 12 heading is the same whatever the id; the headers case for panel12 relies on it.
 */
function descriptor(Id: string, expanded: boolean): Form3cdPanelDescriptor {
  return { Id, panelObj: { expanded, close: () => undefined }, breadcrumb: Id, isMandatory: true, parentPanelID: 'partB', clauseHeading: 'sections.form3cdClause12Heading' };
}

/**
 * The inputs are assigned straight to the instance before the first `detectChanges`, so the first
 * render already has them, but `ngOnChanges` is not run for them. TestBed refuses to be configured
 * again once a component has been created, so a second call within one test needs
 * `TestBed.resetTestingModule()` in between.
 */
function create<T>(component: new (...args: never[]) => T, inputs: Partial<T>, providers: unknown[] = []) {
  TestBed.configureTestingModule({ imports: [component as never], providers: [provideEnglishForTests(), ...(providers as never[])] });
  const fixture = TestBed.createComponent(component as Type<T>);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, instance: fixture.componentInstance };
}

describe('panel footer', () => {
  it('shows Cancel and Save for the open panel only, and reports that panel', () => {
    // The open panel sits between two closed ones, so reporting the first or the last descriptor
    // of the list would fail.
    const list = [descriptor('panel9', false), descriptor('panel10', true), descriptor('panel11', false)];
    const { element, instance } = create(Form3cdPanelFooterComponent, { panelList: list });
    const events: [string, PanelEvent][] = [];
    instance.saveClickedEvent.subscribe((e) => events.push(['save', e]));
    instance.popUpCheckEvent.subscribe((e) => events.push(['cancel', e]));
    const buttons = element.querySelectorAll('button');
    expect([...buttons].map((b) => b.textContent!.trim())).toEqual([text('buttons.cancel'), text('buttons.save')]);
    buttons[0].click();
    buttons[1].click();
    expect(events).toEqual([
      ['cancel', { panelId: 'panel10', panelObj: list[1].panelObj }],
      ['save', { panelId: 'panel10', panelObj: list[1].panelObj }],
    ]);
  });

  it('shows nothing with no open panel, and disables both buttons while asked to', () => {
    expect(create(Form3cdPanelFooterComponent, { panelList: [descriptor('panel9', false)] }).element.querySelectorAll('button')).toHaveLength(0);
    TestBed.resetTestingModule();
    const { element, instance } = create(Form3cdPanelFooterComponent, { panelList: [descriptor('panel9', true)], SaveCancelDisable: true });
    const emitted: unknown[] = [];
    instance.saveClickedEvent.subscribe((e) => emitted.push(e));
    instance.popUpCheckEvent.subscribe((e) => emitted.push(e));
    const buttons = [...element.querySelectorAll('button')];
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
    // A disabled button swallows clicks, so the methods are called directly to reach their own
    // `SaveCancelDisable` guard.
    instance.save(instance.panelList[0]);
    instance.cancel(instance.panelList[0]);
    expect(emitted).toEqual([]);
  });
});

describe('panel headers', () => {
  it.each([
    ['panel1', ['sections.form3cdCla1MainHeading', 'sections.form10BDCla1FormNumber', 'sections.form10BDCla1Rule', 'labels.indicate_mandatory'], 'sections.form3cdPartBHeading'],
    ['panel12', ['sections.form3cdPartBHeading', 'sections.form3cdParticulars', 'sections.form3cdProvideStatement', 'sections.form3cdClause12Heading', 'labels.indicate_mandatory'], 'sections.form3cdCla1MainHeading'],
  ])('gives %s its heading block', (id, shown, notShown) => {
    // The closed panel9 comes first, so the heading block has to follow the open descriptor and
    // not the head of the list.
    const { element } = create(Form3cdPanelHeadersComponent, { panelList: [descriptor('panel9', false), descriptor(id, true)] });
    for (const key of shown) expect(element.textContent).toContain(text(key));
    expect(element.textContent).not.toContain(text(notShown));
    expect(element.querySelectorAll('[role="heading"][aria-level="1"]').length).toBeGreaterThan(0);
  });
});

describe('panel actions and status', () => {
  // The empty string counts as not yet saved, because the component compares the flag strictly
  // with `true`.
  it.each([
    [true, 'labels.modify'],
    [false, 'labels.provideDetail'],
    ['', 'labels.provideDetail'],
  ])('with panelFl %j shows %s', (panelFl, key) => {
    expect(create(Form3cdPanelActionsComponent, { panelFl }).element.textContent!.trim()).toBe(text(key));
  });

  // panelSave, panelFlag, dark theme, then the shown parts: [text, icon, alternative text]
  it.each([
    ['', '', false, []],
    [false, true, false, [['labels.Completed', 'assets/successIconRound24.svg', 'Check Mark']]],
    [true, false, false, [['labels.Notcompleted', 'assets/round-error-24px.svg', 'Cross Mark']]],
    [true, true, true, [['labels.Notcompleted', 'assets/round-error-24px-Dark.svg', 'Cross Mark'], ['labels.Completed', 'assets/successIconRound24Dark.svg', 'Check Mark']]],
  ] as const)('save %j, flag %j, dark %s', (panelSave, panelFlag, dark, parts) => {
    // Has to come before `create`, whose own `configureTestingModule` call adds to this one; that
    // works while nothing has been instantiated yet.
    TestBed.configureTestingModule({ providers: [{ provide: TavUtilService, useValue: { themeControl: dark } }] });
    const { element } = create(Form3cdPanelStatusComponent, { panelSave, panelFlag });
    const shown = [...element.querySelectorAll('.panel-status__part')].map((part) => {
      const img = part.querySelector('img')!;
      return [part.textContent!.trim(), img.getAttribute('src'), img.getAttribute('alt')];
    });
    // Parts are compared in document order, so with both flags true the not-completed badge must
    // stand before the completed one.
    expect(shown).toEqual(parts.map(([key, src, alt]) => [text(key), src, alt]));
  });
});

describe('cancel dialog', () => {
  it.each([
    ['.cancel-popup__yes', true],
    ['.cancel-popup__no', false],
    ['.cancel-popup__close', undefined],
  ])('%s closes it with %s', (selector, answer) => {
    const close = vi.fn();
    const { element } = create(CancelPopupComponent, {}, [{ provide: MatDialogRef, useValue: { close } }]);
    expect(element.querySelector('h2')!.textContent!.trim()).toBe(text('labels.confirmation'));
    expect(element.textContent).toContain(text('labels.saveMessage'));
    (element.querySelector(selector) as HTMLButtonElement).click();
    // Expects exactly one call. The close sign gives `undefined` rather than `false`, so a caller
    // can tell dismissing the dialog from answering No.
    expect(close.mock.calls).toEqual([[answer]]);
  });

  it('keeps the focus inside: Tab on Yes goes to the close sign, Shift+Tab on the close sign to Yes', () => {
    const { element } = create(CancelPopupComponent, {}, [{ provide: MatDialogRef, useValue: { close: vi.fn() } }]);
    const yes = element.querySelector<HTMLButtonElement>('#okButton')!;
    const closeSign = element.querySelector<HTMLButtonElement>('#closeModal')!;
    // A dispatched key event doesn't move the focus by itself, so the new `activeElement` must
    // come from the component's own key handling.
    yes.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(closeSign);
    closeSign.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    expect(document.activeElement).toBe(yes);
  });
});
