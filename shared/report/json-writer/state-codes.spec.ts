/*
 * Pins the lookups between state labels and two-digit codes in both directions. Label lookups need
 * the exact text, and they differ on a miss: getStateValue gives the empty text, getStateCd no
 * value.
 */
import { STATE_LABELS } from '../code-tables';
import { getCla11Address, getStateCd, getStateCode, getStateValue } from './state-codes';

describe('state code lookups', () => {
  it.each([
    ['19-Maharashtra', '19', '19'],
    ['01-Andaman and Nicobar islands', '01', '01'],
    ['37-Ladakh', '37', '37'],
    ['99-Foreign', '99', '99'],
    ['Outside India/Foreign', '99', undefined],
    ['Maharashtra', '', undefined],
    ['19', '', undefined],
    [' 19-Maharashtra', '', undefined],
    ['19-Maharashtra ', '', undefined],
    ['19-maharashtra', '', undefined],
  ])('%j: getStateValue gives %j, getStateCd gives %j', (label, value, cd) => {
    expect(getStateValue(label)).toBe(value);
    // "Outside India/Foreign" separates the two: only the table behind getStateValue holds that
    // label, so getStateCd finds nothing.
    expect(getStateCd(label)).toBe(cd);
  });

  it.each([[''], [null], [undefined], [0]])('getStateValue of the empty value %j gives the empty text', (empty) => {
    expect(getStateValue(empty)).toBe('');
  });

  it('knows every label of the state list, each giving its own two-digit prefix', () => {
    // The fixed count keeps the loop below from passing on a shortened or empty list.
    expect(STATE_LABELS).toHaveLength(38);
    for (const label of STATE_LABELS) {
      expect(getStateValue(label)).toBe(label.slice(0, 2));
      expect(getStateCd(label)).toBe(label.slice(0, 2));
    }
  });

  it.each([
    ['09', '09-Delhi'],
    ['99', 'Outside India/Foreign'],
    ['38', undefined],
    ['9', undefined],
    ['', undefined],
  ])('getCla11Address of %j gives %j', (code, label) => {
    expect(getCla11Address(code)).toBe(label);
  });

  // The main-form address widget holds the reference database's code as a number.
  it.each([
    [9, '09'],
    ['9', '09'],
    [19, '19'],
    ['37', '37'],
    ['19-Maharashtra', '19'],
    [38, ''],
    ['', ''],
    ['Delhi', ''],
  ])('getStateCode of %j gives %j', (state, code) => {
    // 9 is padded to "09" and found as a code; "19-Maharashtra" is no code, so it falls through to
    // the label lookup.
    expect(getStateCode(state)).toBe(code);
  });
});
