import { CLA41_OTHER_LAW, CLA41_STATE_LAWS } from './cla41-lists';

/**
 * Which further member a clause 41 law asks for: the state of a law administered by a state, the type of
 * duty of another indirect tax; the row editor empties and releases the one not asked for. The years a
 * row offers are `cla41FinancialYears` of the report's assessment year.
 */
export function cla41LawDetails(law: unknown): { State: boolean; TypeOfDuty: boolean } {
  return { State: typeof law === 'string' && CLA41_STATE_LAWS.includes(law), TypeOfDuty: law === CLA41_OTHER_LAW };
}
