import Handlebars from 'handlebars';
import { describe, expect, it } from 'vitest';
import { numberOrZero } from '../json-writer/conversions';
import { recordOf } from '../json-writer/record';
import { answerCodeLists, columnCodeLists, columnList, columnMembers, pdfTablePartial } from './table-columns';

/**
 * The last two columns separate writing from printing: `pin` has a member but `pdf: false`, so it
 * is written and not printed; `note` has no member, so it is neither. `city` and `pin` share a
 * nested record although `amount` stands between them.
 */
const PAYEES = columnList('test-payees', [
  { field: 'name', heading: 'Name of the payee <as "given">', member: 'NameOfPayee' },
  { field: 'city', heading: 'City', member: 'AddressDetails.City' },
  { field: 'amount', heading: 'Amount {of} payment', display: 'amount', member: 'Amount', convert: numberOrZero },
  { field: 'pin', heading: 'PIN', member: 'AddressDetails.PinCode', pdf: false },
  { field: 'note', heading: 'Shown on the page only', grid: { width: 100 } },
]);

describe('one column list per table', () => {
  it('writes the members in column order, a dotted member inside its nested record, or in the order given', () => {
    const row = { name: 'A', city: 'Pune', amount: '12', pin: '411001', note: 'x' };
    const written = recordOf(columnMembers(PAYEES))(row);
    // Compared as text because key order matters here: the nested record takes the place of
    // `city`, its first column, which brings the PIN code ahead of `Amount`.
    expect(JSON.stringify(written)).toBe('{"NameOfPayee":"A","AddressDetails":{"City":"Pune","PinCode":"411001"},"Amount":12}');
    // An order also selects: `AddressDetails` is not named, so it is left out.
    expect(Object.keys(recordOf(columnMembers(PAYEES, ['Amount', 'NameOfPayee']))(row))).toEqual(['Amount', 'NameOfPayee']);
    expect(() => columnMembers(PAYEES, ['Missing'])).toThrow(/no member Missing/);
  });

  it('prints the PDF table of the written columns, headings escaped, with the empty row and the kept-file note', () => {
    const engine = Handlebars.create();
    // The partial shows its empty row when this helper answers true, hence true for an empty list.
    engine.registerHelper('isRecord', (rows: unknown) => !Array.isArray(rows) || rows.length === 0);
    engine.registerHelper('indexStart1', (i: number) => i + 1);
    engine.registerHelper('show', (format: string, value: unknown) => `${format}:${String(value)}`);
    // Prints the `columns` it is handed, which makes the computed table width visible in the
    // output.
    engine.registerPartial('kept-file-note', '<tr><td colspan="{{columns}}">{{file}}</td></tr>');
    engine.registerPartial('payees', pdfTablePartial(PAYEES));
    const render = (context: object) => engine.compile('{{> payees rows=list info=i file=f}}')(context);

    const html = render({ list: [{ NameOfPayee: '<b>', AddressDetails: { City: 'Pune' }, Amount: 5 }], f: 'payees.csv' });
    // Braces in a heading become entities, since the heading is part of a template and `{of}` must
    // stay plain text there. An amount's heading takes "text-end" where its cell takes "amount".
    expect(html).toContain('<th>Name of the payee &lt;as &quot;given&quot;&gt;</th><th>City</th><th class="text-end">Amount &#123;of&#125; payment</th></tr>');
    expect(html).not.toContain('PIN');
    expect(html).toContain('<td>&lt;b&gt;</td><td>Pune</td><td class="amount">amount:5</td>');
    // Four columns: the serial number, name, city and amount.
    expect(html).toContain('<tr><td colspan="4">payees.csv</td></tr>');
    expect(render({ list: [] })).toContain('<td colspan="4" class="no-records">No records added</td>');
  });

  it('prints a heading the form sets over adjacent columns above them, a column\'s label before its heading, and the note only for a kept file where asked', () => {
    const engine = Handlebars.create();
    // Always false, which keeps the empty row out although the list is empty. With no rows the
    // cells are never evaluated, so `show` and `indexStart1` need no registration.
    engine.registerHelper('isRecord', () => false);
    engine.registerHelper('isCsv', (info: unknown) => info === 'kept');
    engine.registerPartial('kept-file-note', '<tr class="note"></tr>');
    const list = columnList(
      'test-assessed',
      [
        { field: 'year', heading: 'Year', member: 'Year', label: '(1)' },
        { field: 'amount', heading: 'Amount', group: 'As assessed', display: 'amount', member: 'Amount' },
        { field: 'order', heading: 'Order', group: 'As assessed', member: 'Order' },
        { field: 'remarks', heading: 'Remarks', member: 'Remarks' },
      ],
      { noteOnlyWhenKept: true },
    );
    engine.registerPartial('assessed', pdfTablePartial(list));
    // The file name is given in both renderings, so `info` alone decides whether the note appears.
    const render = (info: string) => engine.compile('{{> assessed rows=list info=info file="a.csv"}}')({ list: [], info });
    expect(render('kept')).toContain(
      '<thead><tr><th rowspan="2" class="col-sl-no">Sl. No.</th><th rowspan="2">(1) Year</th><th colspan="2" class="text-center">As assessed</th><th rowspan="2">Remarks</th></tr><tr><th class="text-end">Amount</th><th>Order</th></tr></thead>',
    );
    expect(render('kept')).toContain('<tr class="note"></tr>');
    expect(render('not kept')).not.toContain('class="note"');
  });

  it('prints a group heading over its columns, every other column across both heading rows, and a cell of its own template', () => {
    const list = columnList('test-grouped', [
      { field: 'name', heading: 'Name', member: 'Name' },
      { field: 'year', heading: 'Assessment Year', group: 'Brought <forward>', member: 'Year' },
      { field: 'amount', heading: 'Amount', group: 'Brought <forward>', display: 'amount', member: 'Amount' },
      { field: 'kind', heading: 'Nature', member: 'Kind', pdf: { cell: '{{Kind}}<br>{{Other}}' } },
    ]);
    // Read as template text without an engine, so the cell's own expressions are still visible and
    // must come through unchanged, while the group heading is escaped.
    const partial = pdfTablePartial(list);
    expect(partial).toContain(
      '<thead><tr><th rowspan="2" class="col-sl-no">Sl. No.</th><th rowspan="2">Name</th><th colspan="2" class="text-center">Brought &lt;forward&gt;</th><th rowspan="2">Nature</th></tr>' +
        '<tr><th>Assessment Year</th><th class="text-end">Amount</th></tr></thead>',
    );
    expect(partial).toContain('<td>{{Kind}}<br>{{Other}}</td>');
  });

  it('prints grouped headings over two heading rows, and a value beneath another in its cell only where given', () => {
    // `state` stands between the two columns of the group, but being printed beneath `law` it gets
    // no cell. It is taken out before the groups are formed, so `law` and `amount` become
    // neighbours under one heading of two columns.
    const LAWS = columnList('test-laws', [
      { field: 'year', heading: 'Year', member: 'Year' },
      { field: 'law', heading: 'Law', member: 'Law', group: 'Under the law' },
      { field: 'state', heading: 'State', display: 'state', member: 'State', pdf: { beneath: true, className: 'text-cell' } },
      { field: 'amount', heading: 'Amount', display: 'amount', member: 'Amount', group: 'Under the law' },
      { field: 'note', heading: 'Remarks', member: 'Note' },
    ]);
    const engine = Handlebars.create();
    engine.registerHelper('isRecord', (rows: unknown) => !Array.isArray(rows) || rows.length === 0);
    engine.registerHelper('indexStart1', (i: number) => i + 1);
    engine.registerHelper('show', (format: string, value: unknown) => `${format}:${String(value)}`);
    engine.registerPartial('laws', pdfTablePartial(LAWS));
    const html = engine.compile('{{> laws rows=list}}')({ list: [{ Year: '2020', Law: 'GST', State: '19', Amount: 5 }, { Year: '2021', Law: 'CD' }] });
    expect(html).toContain(
      '<tr><th rowspan="2" class="col-sl-no">Sl. No.</th><th rowspan="2">Year</th><th colspan="2" class="text-center">Under the law</th><th rowspan="2">Remarks</th></tr><tr><th>Law</th><th class="text-end">Amount</th></tr>',
    );
    expect(html).toContain('<td>GST<br><span class="text-cell">state:19</span></td><td class="amount">amount:5</td>');
    // Without a state the line beneath is dropped together with its break, whereas a missing
    // amount still goes through `show`.
    expect(html).toContain('<td>CD</td><td class="amount">amount:undefined</td>');
    // Five columns: the serial number and four cells, as `state` adds none.
    expect(engine.compile('{{> laws rows=list}}')({ list: [] })).toContain('<td colspan="5" class="no-records">');
    expect(() => pdfTablePartial(columnList('first', [{ field: 'a', heading: 'A', member: 'A', pdf: { beneath: true } }]))).toThrow(/beneath no column/);
  });

  it("gathers the codes the columns add to the report's code lists, each code once, in the lists' order", () => {
    const first = columnList('first', [{ field: 's', heading: 'S', display: 'list:sections', codes: [['1', 'One'], ['2', 'Two']], member: 'S' }]);
    // Code 2 comes again with another text, and the list first given keeps its own. `t` names a
    // code list but brings no codes, so no `plain` entry arises.
    const second = columnList('second', [
      { field: 's', heading: 'S', display: 'list:sections', codes: [['2', 'Second two'], ['3', 'Three']], member: 'S' },
      { field: 'k', heading: 'K', display: 'list:kinds', codes: [['k', 'Kind']], member: 'K' },
      { field: 't', heading: 'T', display: 'list:plain', member: 'T' },
    ]);
    expect(columnCodeLists([first, second])).toEqual({ sections: [['1', 'One'], ['2', 'Two'], ['3', 'Three']], kinds: [['k', 'Kind']] });
    // A clause's code lists of single answers join them, under their own names or a column's.
    const answers = answerCodeLists({ methods: [['01', 'Cash']], kinds: [['k', 'Other'], ['j', 'Joint']] });
    // The order of the argument decides: `answers` comes before `second`, so `k` reads "Other" and
    // not "Kind".
    expect(columnCodeLists([first, answers, second])).toEqual({
      sections: [['1', 'One'], ['2', 'Two'], ['3', 'Three']],
      methods: [['01', 'Cash']],
      kinds: [['k', 'Other'], ['j', 'Joint']],
    });
  });

  it('refuses a column that stands twice, codes without a code list, and a cell path that is not a member path', () => {
    // A column is identified by field and member together, so one field may still feed two
    // different members.
    expect(() => columnList('twice', [{ field: 'a', heading: 'A', member: 'A' }, { field: 'a', heading: 'A', member: 'A' }])).toThrow(/stands twice/);
    expect(() => columnList('codes', [{ field: 'a', heading: 'A', display: 'text', codes: [['1', 'One']], member: 'A' }])).toThrow(/need a code list's format/);
    // The list itself is accepted; the path is checked only when the partial is built, where these
    // braces would end the expression and open another.
    expect(() => pdfTablePartial(columnList('bad', [{ field: 'a', heading: 'A', member: 'A}}{{x' }]))).toThrow(/not a member path/);
  });
});
