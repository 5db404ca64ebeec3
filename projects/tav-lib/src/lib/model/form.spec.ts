/*
 * Pins down what a model class derives from its declarations, mostly through small local
 * subclasses and the `Root`, `ClauseRow` and `Observation` fixtures. Constructing a model runs its
 * field initialisers and then `init`, which sorts and checks the fields before the name lists are
 * read here. Later cases cover children, the per-class shared instance and the assignment to
 * panels; since that instance outlives a single case, changes are made on fresh models only.
 */
import { ChildForm, Field, Form, role } from 'tav-lib';
import { CODES, ClauseRow, Observation, Root } from '../../../testing/model-fixtures';

describe('Form declarations', () => {
  it('collects fields in position order whatever the declaration order, and derives the lists of names', () => {
    class Shuffled extends Form {
      readonly b = new Field('b', 1, 0, { ...role.select('bs', CODES) });
      readonly a = new Field('a', 0, 1, { ...role.rowKey() });
      readonly recordPK = new Field('recordPK', 2, 1, { ...role.rowKey() });
      /**
       * `init` finds fields by scanning the instance's own properties, which exist only once
       * `super()` has returned and the initialisers have run.
       */
      constructor() { super(); this.init(); }
      getName() { return 'shuffled'; }
    }
    const model = new Shuffled();
    expect([...model.fields.keys()]).toEqual(['a', 'b', 'recordPK']);
    expect(Object.keys(model.fields)).toEqual(['a', 'b', 'recordPK']);
    expect(model.fields['b']).toBe(model.b);
    expect(Object.keys(model.controls)).toEqual(['a', 'b', 'recordPK']);
    // `a` has the same row-key role but is no key: without `declareKey`, only the ending "PK"
    // counts.
    expect(model.keyFields).toEqual(['recordPK']);
    expect(model.listFields).toEqual(['b']);
    expect(new ClauseRow().keyFields).toEqual(['form3cdDtlsPK']);
    expect(new Observation().keyFields).toEqual(['form3caObservationsDtlsPK']);
  });

  it('takes a declared key over names ending in PK', () => {
    class Keyed extends Form {
      /**
       * Replaces the search by name entirely, so `otherPK` is not added as a second key.
       */
      protected override declareKey = 'docId';
      readonly docId = new Field('docId', 0, 1, { ...role.rowKey() });
      readonly otherPK = new Field('otherPK', 1, 1, { ...role.rowKey() });
      constructor() { super(); this.init(); }
      getName() { return 'keyed'; }
    }
    expect(new Keyed().keyFields).toEqual(['docId']);
  });

  // Positions are compared with the sorted index: [0, 2] has 2 at index 1, a gap; [0, 0] has 0 at
  // index 1, a repeat; [1, 2] already fails at index 0.
  it.each([
    ['a gap', [0, 2], 'a', /leaves a gap/],
    ['a repeat', [0, 0], 'a', /repeats/],
    ['a start other than 0', [1, 2], 'a', /gap/],
    ['a field held under another name', [0, 1], 'other', /held under/],
  ])('refuses %s', (_case, [p, q], secondName, message) => {
    class Bad extends Form {
      readonly first = new Field('first', p, 0);
      /**
       * Here 'a' only means "use the matching name"; 'other' gives a field whose name differs from
       * its property `second`.
       */
      readonly second = new Field(secondName === 'a' ? 'second' : secondName, q, 0);
      constructor() { super(); this.init(); }
      getName() { return 'bad'; }
    }
    expect(() => new Bad()).toThrow(message);
  });

  it('keeps children by name in declaration order, readable with get and as properties', () => {
    const model = new Root();
    expect([...model.childForms.keys()]).toEqual(['observations', 'form3caAddress', 'OtherInformation1', 'clauseRows']);
    expect(Object.keys(model.childForms)).toEqual([...model.childForms.keys()]);
    expect(model.childForms.get('observations')).toBe(model.observations);
    expect(model.childForms['clauseRows'].maxRows).toBe(1000);
    expect(model.observations).toBeInstanceOf(ChildForm);
    expect(model.observations).toMatchObject({ name: 'observations', model: Observation, maxRows: 3, kind: 'table', panel: 'panel1' });
    expect(model.form3caAddress.kind).toBe('subform');
    // Children must be enumerable properties to survive this, as a plain `Map` serialises to `{}`.
    expect(JSON.parse(JSON.stringify({ c: model.childForms })).c.observations.maxRows).toBe(3);
  });

  it('has one shared instance per class, and instances that share no Field objects', () => {
    expect(Root.getInstance()).toBe(Root.getInstance());
    expect(ClauseRow.getInstance()).not.toBe(Root.getInstance() as unknown);
    expect(Root.getInstance()).toBeInstanceOf(Root);
    const mine = new Root();
    mine.FirstName.isEditable = false;
    mine.f3cdFlag.valueList!.push(['X', 'Unknown']);
    expect(Root.getInstance().FirstName.isEditable).toBe(true);
    expect(Root.getInstance().f3cdFlag.valueList).toHaveLength(2);
    // Writes inside a pair, so copying just the outer list would not protect `CODES`.
    new Observation().ObservationsCode.valueList![0][1] = 'changed';
    expect(CODES[0][1]).toBe('First observation');
    expect([mine.getName(), mine.getFormVersion(), mine.getSchemaVersion()]).toEqual(['F3CA-3CD', '1', '1']);
  });

  it('assigns children to panels explicitly, or through the fields of a sub-form', () => {
    const model = Root.getInstance();
    // The names follow the declaration order of the children, whichever rule assigned them.
    expect(model.childrenOfPanel('panel1')).toEqual(['observations', 'form3caAddress', 'OtherInformation1']);
    expect(model.childrenOfPanel('panel2')).toEqual(['clauseRows']);
    expect(model.fieldsOfPanel('panel2')).toEqual(['f3cdAmt', 'f3cdFlag']);
  });
});
