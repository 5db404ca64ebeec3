import type { Values } from './values';

/** Where each starting value of a report goes: [starting field, target member]. */
export const STARTING_VALUE_COPIES = {
  /** Into the root. */
  root: [
    ['entityNumber', 'PAN'],
    ['entityFirstName', 'FirstName'],
    ['entityMidName', 'MiddleName'],
    ['entityLastName', 'LastName'],
  ],
  /** Into the assessee's address sub-form. */
  assesseeAddress: [
    ['entityAddrLine1Txt', 'addrLine1'],
    ['entityAddrLine2Txt', 'addrLine2'],
    ['entityCountryCd', 'country'],
    ['entityPinCd', 'pincode'],
  ],
  /** Into the accountant's section `OtherInformation1`. */
  accountant: [
    ['userFirstName', 'FirstName'],
    ['userMidName', 'MiddleName'],
    ['userLastName', 'LastName'],
    ['caMemNo', 'MembershipNo'],
  ],
  /** Into the accountant's address `accountantAddress`. */
  accountantAddress: [
    ['userAddrLine1Txt', 'addrLine1'],
    ['userAddrLine2Txt', 'addrLine2'],
    ['userCountryCd', 'country'],
    ['userPinCd', 'pincode'],
  ],
} as const;

/** Names that pick the post office, locality, district and state of an address once its lookups answer. */
export const STARTING_ADDRESS_NAMES = {
  /** The assessee's address. */
  assesseeAddress: { postOffice: 'entityPostofficeDesc', locality: 'entityLocalityDesc', district: 'entityDistrictDesc', state: 'entityStateDesc' },
  /** The accountant's address. */
  accountantAddress: { postOffice: 'userPostofficeDesc', locality: 'userLocalityDesc', district: 'userDistrictDesc', state: 'userStateDesc' },
} as const;

/** The copies that a report's starting values call for, per target; an empty starting value copies nothing. */
export interface StartingValueCopies {
  /** Values for the root. */
  root: Values;
  /** Values for the assessee's address sub-form. */
  assesseeAddress: Values;
  /** Values for `OtherInformation1`. */
  accountant: Values;
  /** Values for `accountantAddress`. */
  accountantAddress: Values;
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** Works out, from the root's values, which starting values fill which fields (the screen writes them). */
export function startingValueCopies(root: Values): StartingValueCopies {
  const pick = (pairs: ReadonlyArray<readonly [string, string]>): Values =>
    Object.fromEntries(pairs.filter(([from]) => !isEmpty(root[from])).map(([from, to]) => [to, root[from]]));
  return {
    root: pick(STARTING_VALUE_COPIES.root),
    assesseeAddress: pick(STARTING_VALUE_COPIES.assesseeAddress),
    accountant: pick(STARTING_VALUE_COPIES.accountant),
    accountantAddress: pick(STARTING_VALUE_COPIES.accountantAddress),
  };
}

/** The code of the list entry whose shown name equals `name` (a starting name picking its entry), or undefined. */
export function entryNamed(list: ReadonlyArray<readonly [unknown, string]>, name: unknown): unknown {
  if (isEmpty(name)) return undefined;
  return list.find(([, text]) => text === name)?.[0];
}
