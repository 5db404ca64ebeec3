import type { ValueList } from './value-list';

/** First person of the audit report (`I_We1`). */
export const I_WE: ValueList = [
  ['I', 'I'],
  ['We', 'We'],
];

/** List of `Me_Us_Ms` (Form 3CA point 1: the audit was conducted by me/us). */
export const ME_US_MS: ValueList = [
  ['Me', 'Me'],
  ['Us', 'Us'],
];

/** List of `I_We2` (Form 3CA point 1: I/we annex). */
export const I_WE2: ValueList = I_WE;

/** List of `My_Our_Their` (Form 3CA point 1: my/our audit report). */
export const MY_OUR_THEIR: ValueList = [
  ['My', 'My'],
  ['Our', 'Our'],
];

/** The two kinds of account examined beside the balance sheet. */
export const ACCOUNT_KINDS = ['Profit and loss account', 'Income and expenditure account'] as const;

/** List of Form 3CA's `PointC` and `TypeOfAccount` and of Form 3CB's `Profitandloss`. */
export const ACCOUNT_KIND_LIST: ValueList = ACCOUNT_KINDS.map((k) => [k, k]);

/** What the account shows (`IncomeEA`), by the kind of account. */
export const ACCOUNT_RESULTS: Readonly<Record<string, ValueList>> = {
  'Profit and loss account': [
    ['Profit', 'Profit'],
    ['Loss', 'Loss'],
  ],
  'Income and expenditure account': [
    ['Deficit', 'Deficit'],
    ['Surplus', 'Surplus'],
  ],
};

/** Every value of `IncomeEA`, for the registry. */
export const ACCOUNT_RESULT_LIST: ValueList = Object.values(ACCOUNT_RESULTS).flat();
