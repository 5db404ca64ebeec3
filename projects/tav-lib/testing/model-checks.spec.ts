/*
 * Runs childrenWithoutPanel on a local model with one assigned and one unassigned child, then on
 * two shared fixtures that must give an empty list.
 */
import { Field, Form, role } from 'tav-lib';
import { childrenWithoutPanel } from './model-checks';
import { ClauseRow, Root } from './model-fixtures';

class TwoPanels extends Form {
  readonly a = new Field('a', 0, 0, { ...role.freeText(10), sectionName: 'panel1' });
  readonly b = new Field('b', 1, 0, { ...role.freeText(10), sectionName: 'panel2' });
  readonly placed = this.child('placed', ClauseRow, { panel: 'panel2' });
  readonly forgotten = this.child('forgotten', ClauseRow);
  constructor() { super(); this.init(); }
  getName() { return 'twoPanels'; }
}

describe('childrenWithoutPanel', () => {
  it('names the children that no panel extract would carry', () => {
    expect(childrenWithoutPanel(new TwoPanels())).toEqual(['forgotten']);
    // Root gives form3caAddress no panel of its own, so this passes only if childrenOfPanel
    // returns it for panel1 or panel2.
    expect(childrenWithoutPanel(Root.getInstance())).toEqual([]);
    expect(childrenWithoutPanel(ClauseRow.getInstance())).toEqual([]);
  });
});
