import {
  FOREIGN_STATE_CODE,
  OUTSIDE_INDIA,
  STATE_CODE_LABELS,
  STATE_LABEL_CODES,
  STATE_LABEL_CODES_WITH_FOREIGN,
  twoDigitCode,
} from '../code-tables';
import { codeLookup, isEmpty, type Value } from './conversions';

const labelCodes = codeLookup(STATE_LABEL_CODES);
const labelCodesWithForeign = codeLookup(STATE_LABEL_CODES_WITH_FOREIGN);
const codeLabels = codeLookup(
  STATE_CODE_LABELS.filter(([code]) => code !== FOREIGN_STATE_CODE).concat([[FOREIGN_STATE_CODE, OUTSIDE_INDIA]]),
);

/**
 * The portal code of a state label of the clause-table address rows ("19-Maharashtra" gives "19";
 * "Outside India/Foreign" gives "99"); the empty text when empty or not an exact label.
 */
export function getStateValue(label: Value): string {
  if (isEmpty(label) || typeof label !== 'string') return '';
  return labelCodesWithForeign.get(label) ?? '';
}

/** The portal code of one of the 38 state labels, or no value for any other text. */
export function getStateCd(state: Value): string | undefined {
  return typeof state === 'string' ? labelCodes.get(state) : undefined;
}

/**
 * The two-digit portal code of the state of a main-form address, which the address widget holds
 * as the reference database's code (a number, so 9 for "09"); the empty text when unknown.
 */
export function getStateCode(state: Value): string {
  if (isEmpty(state)) return '';
  const code = twoDigitCode(state);
  return codeLabels.has(code) ? code : getStateValue(state);
}

/** The display label of a state code ("09" gives "09-Delhi", "99" gives "Outside India/Foreign"). */
export function getCla11Address(code: Value): string | undefined {
  return typeof code === 'string' ? codeLabels.get(code) : undefined;
}
