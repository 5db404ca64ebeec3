/*
 * Pins 2021 as the first year that gets the 36A-only panel, with years passed as text and as
 * number on both sides.
 */
import { clause36Panel } from './clause36-rules';

describe('clause 36 panel by assessment year', () => {
  it.each([
    ['2020', 'Form3cdClause36DetailsComponent', 'mandateTable1'],
    [2019, 'Form3cdClause36DetailsComponent', 'mandateTable1'],
    ['2021', 'Form3cdClause36Component', 'mandateTable'],
    [2025, 'Form3cdClause36Component', 'mandateTable'],
  ])('%j shows %s', (year, component, mandateFlag) => {
    expect(clause36Panel(year)).toEqual({ component, mandateFlag });
  });
});
