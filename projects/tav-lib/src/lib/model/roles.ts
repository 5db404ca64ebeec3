import type { FieldOptions, ValuePair } from './field';
import {
  AADHAAR_PATTERN, AMOUNT_PATTERN, LARGE_COUNT_PATTERN, MEMBERSHIP_NO_PATTERN, PAN_PATTERN, PIN_PATTERN, RATIO_PATTERN, TAN_PATTERN,
  freeTextPattern, nameTextPattern,
} from '@shared/model/patterns';

/** Largest row key, document number or size. */
export const MAX_LARGE_COUNT = 9999999999999990;
/** Largest amount in whole rupees (14 digits). */
export const MAX_AMOUNT = 99999999999999;
/** Open date bound: about two hundred years, in days. */
export const OPEN_DATE_DAYS = 73000;

/**
 * Field defaults by role: the one table of the shared validation vocabulary. Each entry answers
 * an options partial to spread into a declaration; options written after the spread override it.
 */
export const role = {
  /** Row key (`form3cdDtlsPK`, `form3cdDtlsFK` ...): up to 15 digits, 0 to 9999999999999990. */
  rowKey(): FieldOptions {
    return { errorId: 'invalidLargeCount', regex: LARGE_COUNT_PATTERN, maxLength: 15, maxValue: MAX_LARGE_COUNT, minValue: 0 };
  },
  /** The row's visible number (`serialNumber`, `selectedCheckbox`). */
  serial(): FieldOptions {
    return { label: 'Serial number', errorId: 'invalidShortDescription', regex: freeTextPattern(100), maxLength: 100, isEditable: true };
  },
  /** Amount in whole rupees: 1 to 14 digits, 0 to 99999999999999. */
  amount(errorId = 'invalidAmountWithoutDecimal'): FieldOptions {
    return { errorId, regex: AMOUNT_PATTERN, maxLength: 14, maxValue: MAX_AMOUNT, minValue: 0 };
  },
  /** Free text of N characters. */
  freeText(n: number, errorId = 'invalidShortDescription'): FieldOptions {
    return { errorId, regex: freeTextPattern(n), maxLength: n };
  },
  /** Name text of N characters. */
  nameText(n: number, errorId = 'invalidShortDescription'): FieldOptions {
    return { errorId, regex: nameTextPattern(n), maxLength: n };
  },
  /** A person's full name: 1 to 100 characters of free text. */
  fullName(): FieldOptions {
    return { errorId: 'invalidFullName', regex: freeTextPattern(100), minLength: 1, maxLength: 100 };
  },
  /** A date without a bound. */
  date(): FieldOptions {
    return { errorId: 'invalidDate', minValue: -OPEN_DATE_DAYS, maxValue: OPEN_DATE_DAYS };
  },
  /**
   * The date of a past event: no later than today. With `tooLateErrorId`, a day still to come says
   * so in those words, and a text that is no date says that it is none.
   */
  pastDate(tooLateErrorId?: string): FieldOptions {
    return tooLateErrorId ? { errorId: 'invalidDate', minValue: -OPEN_DATE_DAYS, tooLateErrorId } : { errorId: 'invalidPastCurrentDate', minValue: -OPEN_DATE_DAYS };
  },
  /** Permanent account number, kept in capitals: the portal reads it so, and the role admits either case. */
  pan(): FieldOptions {
    return { errorId: 'invalidPan', regex: PAN_PATTERN, minLength: 10, maxLength: 10, capitals: true };
  },
  /** Aadhaar number: twelve digits, not all zero (screens add the check digit test on focus-out). */
  aadhaar(): FieldOptions {
    return { errorId: 'invalidAadhar', regex: AADHAAR_PATTERN, minLength: 12, maxLength: 12 };
  },
  /** PIN code of an Indian address. */
  pin(): FieldOptions {
    return { errorId: 'invalidPinCode', regex: PIN_PATTERN, minLength: 6, maxLength: 6, minValue: 100000, maxValue: 999999 };
  },
  /** Tax deduction account number, kept in capitals as a PAN is. */
  tan(): FieldOptions {
    return { errorId: 'invalidTan', regex: TAN_PATTERN, minLength: 10, maxLength: 10, capitals: true };
  },
  /** Membership number of a chartered accountant: digits only, at most 6 (a shorter one is padded with zeros on entry). */
  membershipNo(): FieldOptions {
    return { errorId: 'invalidMembershipNo', regex: MEMBERSHIP_NO_PATTERN, maxLength: 6 };
  },
  /** Profit-sharing ratio in per cent: at most 5 characters, 0 to 99.99. */
  ratio(): FieldOptions {
    return { errorId: 'invalidRatio', regex: RATIO_PATTERN, maxLength: 5, maxValue: 99.99, minValue: 0 };
  },
  /** A choice from a value list. */
  select(listName?: string, valueList?: readonly ValuePair[]): FieldOptions {
    const options: FieldOptions = { errorId: 'invalidDropdownOption' };
    if (listName !== undefined) options.listName = listName;
    if (valueList !== undefined) options.valueList = valueList.map(([value, text]) => [value, text] as ValuePair);
    return options;
  },
  /** A yes/no tick box. */
  flag(): FieldOptions {
    return { errorId: 'invalidTrueFalse', trueLabel: '1', falseLabel: '0' };
  },
  /** Free text of N characters, edited in a text area. */
  textArea(n: number, errorId = 'invalidShortDescription'): FieldOptions {
    return { errorId, regex: freeTextPattern(n), maxLength: n, multiline: true };
  },
} as const;
