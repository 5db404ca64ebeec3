/*
 * Drives the clause 10 panel as a user would, on a real Form 3CD data object but with a stubbed
 * grid and a small sub-sector table. The tests open a row editor through the panel, set fields on
 * the editor's row, call the handlers that a select would trigger, and save through the panel.
 * They then look at the stored rows, the lists still on offer and the rendered controls. Values
 * set by code do not run the change handlers, so the order of setting a field and calling its
 * handler matters throughout.
 */
import { provideZoneChangeDetection, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { By } from '@angular/platform-browser';
import type { FormData } from 'tav-lib';
import { keysOfModel, missingKeys, provideEnglishForTests } from 'tav-lib/testing';
import type { SubSectorTable } from '@shared/report/code-tables';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { columnLayout, useKivTableStub } from '../../shared/table-controller/testing/clause-table-testing';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { Form3cdCla10ADetailsOfNatureOfBusinessAndProfession } from '../../core/forms';
import { Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession } from '../../core/forms';
import { SubsectorService } from '../../core/services/subsector.service';

import {
  CLAUSE10,
  CLAUSE10_CELL_TEXTS,
  Form3cdClause10Component,
  Form3cdClause10DetailsOfChangeInBusinessComponent,
  Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent,
} from './public-api';

/**
 * The entries are chosen for their edge cases. '1001' has four digits, so the padding of the
 * derived code shows, and '01002' stands under two sectors with different labels, so a look-up by
 * code alone has to settle on one.
 */
const SUB_SECTORS: SubSectorTable = {
  AA: [['1001', 'Tea'], ['01002', 'Coffee']],
  PR: [['16001', 'Medical profession'], ['01002', 'Coffee, listed again']],
  CO: [],
};

describe('Form3cdClause10Component', () => {
  let fixture: ComponentFixture<Form3cdClause10Component>;
  let panel: Form3cdClause10Component;
  let data: FormData;

  // The order matters: the sub-sector service must be provided before the panel is created,
  // because the panel reads the table once at creation, and the form data must be set before the
  // first change detection renders the view.
  beforeEach(() => {
    useKivTableStub();
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), provideEnglishForTests(), { provide: SubsectorService, useValue: { subSectorData: () => SUB_SECTORS } }] });
    data = new Form3cd().newFormData(new FormBuilder());
    // With "Y" the second table applies from the start, so tests can open its editor without
    // answering (b) first.
    data.setFieldValue('form3cdCla10BNatureOfBusinessAndProfession', 'Y');
    fixture = TestBed.createComponent(Form3cdClause10Component);
    panel = fixture.componentInstance;
    panel.form3cdData = data;
    fixture.detectChanges();
  });

  // The editor component exists only after change detection has rendered it, so the query comes
  // last. If the panel did not open the editor, the query would find nothing and the helper would
  // throw.
  function openEditor<T>(type: Type<T>, open: () => void): T {
    open();
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(type)).componentInstance as T;
  }

  /** The controls of the open editor, in order: each element's name and the field it binds. */
  function controlsOf(selector: string): [string, string][] {
    // Renders pending changes first, as the controls of an editor just opened may not be in the
    // view yet.
    fixture.detectChanges();
    return fixture.debugElement
      .queryAll(By.css(`${selector} kiv-select, ${selector} kiv-textbox`))
      .map((el) => [el.name, el.componentInstance.field.name as string]);
  }

  /** Adds a row to table 1 through its editor, choosing a sector and a sub-sector. */
  function addBusiness(sector: string, subSector: string) {
    // The sector comes first because sectorChanged fills the list of sub-sectors and empties the
    // chosen one; a sub-sector set before it would be lost. subSectorSelection then derives the
    // code.
    const editor = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.append1());
    editor.row.setFieldValue('sector', sector);
    editor.sectorChanged();
    editor.row.setFieldValue('subSector', subSector);
    editor.subSectorSelection();
    // A true result means the row was accepted, so a test that builds on this row fails here and
    // not later on.
    expect(panel.saveButton1()).toBe(true);
    fixture.detectChanges();
    return editor;
  }

  it('offers the sector\'s sub-sectors, derives the code, and empties both when another sector is chosen', () => {
    const editor = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.append1());
    editor.row.setFieldValue('sector', 'AA');
    editor.sectorChanged();
    expect(editor.row.lists['subSector']).toEqual([['1001', 'Tea'], ['01002', 'Coffee']]);
    editor.row.setFieldValue('subSector', '1001');
    editor.subSectorSelection();
    // The code is padded to five digits: the list's '1001' becomes '01001', while the sub-sector
    // field keeps the value as listed.
    expect(editor.row.getFieldValue('form3cdCla10AChildCode')).toBe('01001');
    // An agriculture code never stays under professions: the sector's select empties both.
    editor.row.setFieldValue('sector', 'PR');
    const sectorSelect = fixture.debugElement.queryAll(By.css('kiv-select')).find((el) => el.componentInstance.field?.name === 'sector')!;
    // Goes through the select's own event instead of calling sectorChanged, which also proves that
    // the template connects the two.
    sectorSelect.triggerEventHandler('selectionChange', {});
    expect([editor.row.lists['subSector'], editor.row.getFieldValue('subSector'), editor.row.getFieldValue('form3cdCla10AChildCode')])
      .toEqual([[['16001', 'Medical profession'], ['01002', 'Coffee, listed again']], '', '']);
    // The change of sector left the sub-sector empty, so the row is incomplete again and is
    // refused.
    expect(panel.saveButton1()).toBe(false);
  });

  it('opening a stored row for editing keeps its sub-sector and code', () => {
    addBusiness('AA', '1001');
    panel.addDetailEnable1(true);
    // The edit call takes no row, so the selection has to be reported before it; index 0 is the
    // row just added.
    panel.getSelectedRowsIndex1([0]);
    const editing = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.editButtonClicked1());
    // Loading a stored row sets its sector too, but must not have the emptying effect of a user
    // choosing another sector.
    expect([editing.row.getFieldValue('subSector'), editing.row.getFieldValue('form3cdCla10AChildCode')]).toEqual(['1001', '01001']);
  });

  it('refuses a row of either table without its sector and sub-sector, and one of (b) without the kind of change', () => {
    const a = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.append1());
    // The same editor is tried three times: empty, with a sector only, and complete. A refused
    // save leaves it open with its values, so the test can go on filling the row.
    expect(panel.saveButton1()).toBe(false);
    a.row.setFieldValue('sector', 'AA');
    a.sectorChanged();
    expect(panel.saveButton1()).toBe(false);
    a.row.setFieldValue('subSector', '1001');
    a.subSectorSelection();
    expect(panel.saveButton1()).toBe(true);
    fixture.detectChanges();

    const b = openEditor(Form3cdClause10DetailsOfChangeInBusinessComponent, () => panel.append2());
    b.row.setFieldValue('sector', 'AA');
    b.sectorChanged();
    b.row.setFieldValue('subSector', '1001');
    b.subSectorSelection();
    // Sector, sub-sector and code are in place here, so the refusal can only come from the missing
    // kind of change.
    expect(panel.saveButton2()).toBe(false);
    b.row.setFieldValue('form3cdCla10BChildBusiness', 'A');
    expect(panel.saveButton2()).toBe(true);
  });

  it('hides codes used in the same table, gives the edited row its own back, and leaves the other table alone', () => {
    addBusiness('AA', '1001');
    const adding = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.append1());
    // The stored row uses Tea, so a new row is offered Coffee alone. This keeps a code from being
    // entered twice in one table.
    expect(adding.sectorSubsectorData['AA']).toEqual([['01002', 'Coffee']]);
    panel.cancelButton1();
    fixture.detectChanges();

    panel.addDetailEnable1(true);
    panel.getSelectedRowsIndex1([0]);
    const editing = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.editButtonClicked1());
    // Without its own code back in the list, the edited row could not show or keep the sub-sector
    // it already has.
    expect(editing.sectorSubsectorData['AA']).toEqual([['1001', 'Tea'], ['01002', 'Coffee']]);
    expect(editing.row.lists['subSector']).toEqual([['1001', 'Tea'], ['01002', 'Coffee']]);
    // An edit is cancelled through its own method, apart from the cancelButton1 that ends the
    // adding of a row.
    panel.cancelButtonUpdate1();
    fixture.detectChanges();

    const other = openEditor(Form3cdClause10DetailsOfChangeInBusinessComponent, () => panel.append2());
    // Used codes are tracked per table: Tea is taken in table 1 but still on offer in table 2.
    expect(other.sectorSubsectorData['AA']).toEqual([['1001', 'Tea'], ['01002', 'Coffee']]);
  });

  it('the (b) answer "N" empties table 2 and clears its flag; other answers keep it', () => {
    const editor = openEditor(Form3cdClause10DetailsOfChangeInBusinessComponent, () => panel.append2());
    // The fields are written straight to the row without the handlers, so the code has to be given
    // by hand along with the sub-sector.
    for (const [name, value] of [['form3cdCla10BChildBusiness', 'A'], ['sector', 'PR'], ['subSector', '16001'], ['form3cdCla10BChildCode', '16001']]) editor.row.setFieldValue(name, value);
    panel.saveButton2();
    // Raised by hand so that the clearing can be seen; a flag that was false from the start would
    // prove nothing.
    panel.mandateTable2 = true;
    for (const answer of ['', 'Y']) {
      data.setFieldValue('form3cdCla10BNatureOfBusinessAndProfession', answer);
      panel.changeInBusiness();
      expect(panel.form3cdClause10DetailsChangeinNatureOfBusinessAndProfession.data.length).toBe(1);
    }
    data.setFieldValue('form3cdCla10BNatureOfBusinessAndProfession', 'N');
    panel.changeInBusiness();
    // Three places have to agree after "N": the rows in the form data, the rows the grid shows and
    // the flag that marks the table as required.
    expect([panel.form3cdClause10DetailsChangeinNatureOfBusinessAndProfession.data.length, panel.rowData2, panel.mandateTable2]).toEqual([0, [], false]);
  });

  it.each([
    // [whose, formatter, value, text]: the panel's formatters read the panel's table (the stand-in
    // above), the grid columns the application's own table
    ['panel', 'sectorValue', 'PR', 'Professions'],
    // A code no list holds shows as stored, an empty one as an empty cell, as in every grid.
    ['panel', 'sectorValue', 'ZZ', 'ZZ'],
    ['panel', 'sectorValue', '', ''],
    ['panel', 'subSectorValue', '01002', 'Coffee'],
    ['panel', 'subSectorValue', '99999', '99999'],
    ['panel', 'businessTypeValue', 'D', 'Discontinued'],
    ['panel', 'businessTypeValue', 'X', 'X'],
    ['grid', 'sector', 'MF', 'Manufacturing'],
    ['grid', 'subSector', '01001', 'Growing and manufacturing of tea'],
    ['grid', 'subSector', '99999', '99999'],
    ['grid', 'subSector', '', ''],
    ['grid', 'business', 'A', 'Added'],
  ] as const)('the %s formatter %s shows %j as %j', (whose, formatter, value, text) => {
    // Both sources are read by formatter name through one cast. '01002' shows as 'Coffee' on the
    // panel because the first sector listing the code wins over 'Coffee, listed again' under PR.
    const formatters = (whose === 'panel' ? panel : CLAUSE10_CELL_TEXTS) as unknown as Record<string, (p: { value: unknown }) => string>;
    expect(formatters[formatter]({ value })).toBe(text);
  });

  it('shows the flat columns of both tables in order', () => {
    expect(columnLayout(panel.columnDefs1)).toEqual([
      ['Sl. No.', 'serialNumber'],
      ['Sector', 'sector'],
      ['Sub Sector', 'subSector'],
      ['Code', 'form3cdCla10AChildCode'],
    ]);
    // The second table has the columns of the first plus the kind of change, which stands before
    // the sector.
    expect(columnLayout(panel.columnDefs2)).toEqual([
      ['Sl. No.', 'serialNumber'],
      ['Business', 'form3cdCla10BChildBusiness'],
      ['Sector', 'sector'],
      ['Sub Sector', 'subSector'],
      ['Code', 'form3cdCla10BChildCode'],
    ]);
  });

  it('keeps the public names of the panel and its editors', () => {
    const a = openEditor(Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent, () => panel.append1());
    const lists = Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent as unknown as { natureOfBusinessDetailsFields: FieldSetList<Form3cdCla10ADetailsOfNatureOfBusinessAndProfession> };
    // toBe compares identity: the editor must hand out the very field set held in the static list,
    // not an equal copy.
    expect(a.getFields()).toBe(lists.natureOfBusinessDetailsFields.at(0));
    // The editor's row can also be reached under the table's name, and both names must lead to the
    // same object.
    expect((a as unknown as Record<string, unknown>)['form3cdClause10DetailsOfNatureOfBusinessAndProfession']).toBe(a.row);
    expect(fixture.nativeElement.querySelector('lib-form3cd-clause10-details-of-nature-of-business-and-profession')).not.toBeNull();
    expect(controlsOf('lib-form3cd-clause10-details-of-nature-of-business-and-profession')).toEqual([
      ['kiv-select', 'sector'],
      ['kiv-select', 'subSector'],
      ['kiv-textbox', 'form3cdCla10AChildCode'],
    ]);
    panel.cancelButton1();
    fixture.detectChanges();

    const b = openEditor(Form3cdClause10DetailsOfChangeInBusinessComponent, () => panel.append2());
    const changes = Form3cdClause10DetailsOfChangeInBusinessComponent as unknown as { changeInNatureOfBusinessDetailsFields: FieldSetList<Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession> };
    expect(b.getFields()).toBe(changes.changeInNatureOfBusinessDetailsFields.at(0));
    expect((b as unknown as Record<string, unknown>)['form3cdClause10DetailsChangeinNatureOfBusinessAndProfession']).toBe(b.row);
    expect(controlsOf('lib-form3cd-clause10-details-of-change-in-business').map(([, name]) => name)).toEqual(['form3cdCla10BChildBusiness', 'sector', 'subSector', 'form3cdCla10BChildCode']);

    expect([panel.childForm1.maxRows, panel.childForm2.maxRows].every((n) => n > 1)).toBe(true);
    expect([...panel.natureOfBAPObj.fields.keys()]).toContain('form3cdCla10AChildCode');
    expect([...panel.changeInNatureOfBAPDetailsObj.fields.keys()]).toContain('form3cdCla10BChildBusiness');
    // The panel's table is the child table of the form data itself, so rows saved in the panel are
    // in the report data without any copying back.
    expect(panel.form3cdClause10DetailsOfNatureOfBusinessAndProfession).toBe(data.childData.get('form3cdCla10ADetailsOfNatureOfBusinessAndProfession'));
    expect(panel.form3cdClause10DetailsChangeinNatureOfBusinessAndProfession).toBe(data.childData.get('form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession'));
  });

  it("the user's \"N\" on the (b) select empties table 2; the grid is shown while \"Y\" or while it holds rows", () => {
    const editor = openEditor(Form3cdClause10DetailsOfChangeInBusinessComponent, () => panel.append2());
    for (const [name, value] of [['form3cdCla10BChildBusiness', 'D'], ['sector', 'AA'], ['subSector', '1001']]) editor.row.setFieldValue(name, value);
    panel.saveButton2();
    fixture.detectChanges();
    const answer = fixture.debugElement.queryAll(By.css('kiv-select')).find((el) => el.componentInstance.field?.name === 'form3cdCla10BNatureOfBusinessAndProfession')!;
    data.setFieldValue('form3cdCla10BNatureOfBusinessAndProfession', '');
    fixture.detectChanges();
    // The answer is empty, yet both grids show, because table 2 still holds a row; hiding it would
    // put stored rows out of the user's sight.
    expect(fixture.nativeElement.querySelectorAll('lib-clause-table')).toHaveLength(2);
    data.setFieldValue('form3cdCla10BNatureOfBusinessAndProfession', 'N');
    // A value set by code is not the user's choice: the rows stay until the select reports one.
    expect(panel.rowData2).toHaveLength(1);
    // Only this event stands for the user's choice. It empties table 2, and with "N" and no rows
    // its grid goes, leaving one.
    answer.triggerEventHandler('selectionChange', {});
    fixture.detectChanges();
    expect([panel.rowData2, fixture.nativeElement.querySelectorAll('lib-clause-table').length]).toEqual([[], 1]);
  });

  it('has the English text of every key it shows', () => {
    const form3cd = new Form3cd();
    const answers = ['form3cdCla10BNatureOfBusinessAndProfession'].map((name) => form3cd.fields.get(name)!.label!);
    // Keys come from three places: the definition, the label of the (b) answer and the two row
    // models. The expected empty list makes a failure print the keys that lack a text.
    expect(missingKeys([...definitionKeys(CLAUSE10), ...answers, ...keysOfModel(new Form3cdCla10ADetailsOfNatureOfBusinessAndProfession()), ...keysOfModel(new Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession())])).toEqual([]);
  });
});
