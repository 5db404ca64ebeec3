import { InjectionToken } from '@angular/core';

/** One key set of the upload digest: software identifiers, the two key pieces and the function's parameter per mode. */
export interface DigestKeySet {
  OSP: string;
  OSK_1: string;
  OSK_2: string;
  OI: number;
  OFSP: string;
  OFSK_1: string;
  OFSK_2: string;
  OFI: number;
}

/** The environment object a portal host hands to `TavCoreModule.forRoot`; every address and key is a setting. */
export interface TavCoreEnvironment {
  production?: boolean;
  isOffline?: boolean;
  externalEnv?: boolean;
  assessmentYear?: string;
  pdmSolutionsMultiLingual?: Record<string, string[]>;
  master?: {
    masterURL?: string;
    offlineMaster?: string;
    masterLoginURL?: string;
    masterDropdown?: string;
    digestKEY?: string;
  };
  end?: Record<string, string | { file: string; service: string }>;
  serviceApi?: Record<string, string>;
  onlineOfflineNavigation?: Record<string, string>;
  homeOffline?: string;
  externalBack?: string;
  draftInterval?: number;
  peakfiletimecheck?: { startDate?: string; endDate?: string };
  utilityType?: string;
  internalDownloadUrl?: string;
  /** Key text (16 characters) of the records kept by the local record service. */
  recordKey?: string;
  /** Digest key sets by configuration and assessment year ("2021" included). */
  digestKeys?: { production?: Record<string, DigestKeySet>; other?: Record<string, DigestKeySet> };
  /** The fixed whole number of the route-bound submission's digest. */
  submitDigestParameter?: number;
  /** Host names of the payment sites that `/openurl` may open. */
  paymentHosts?: string[];
  /** The file-path records by return type (`getFilePath`). */
  filePaths?: Record<string, FilePathRecord>;
  [member: string]: unknown;
}

/** The open return's file-path record (`getFilePath`). */
export interface FilePathRecord {
  personalPAN?: string;
  formCode?: string;
  FormName?: string;
  path?: string;
  incomeTaxSecCd?: string | number;
  everifyRoute?: string;
  completeVerification?: string;
  bankKey?: string;
  piPageForBank?: string;
  draftRoute?: string;
  incomeTaxFormMapping?: string;
  incomeTaxFullCode?: string;
  [member: string]: unknown;
}

/** Names the environment object for the runtime's services. */
export const TAV_CORE_ENV = new InjectionToken<TavCoreEnvironment>('environment');

const SECRET_MEMBERS = new Set<PropertyKey>(['recordKey', 'digestKeys']);
const SECRET_MASTER_MEMBERS = new Set<PropertyKey>(['digestKEY']);

function hiding<T extends object>(target: T, hidden: Set<PropertyKey>, nested?: (key: PropertyKey, value: unknown) => unknown): T {
  return new Proxy(target, {
    get: (t, key) => (hidden.has(key) ? undefined : nested ? nested(key, Reflect.get(t, key)) : Reflect.get(t, key)),
    has: (t, key) => !hidden.has(key) && Reflect.has(t, key),
    ownKeys: (t) => Reflect.ownKeys(t).filter((k) => !hidden.has(k)),
    getOwnPropertyDescriptor: (t, key) => (hidden.has(key) ? undefined : Reflect.getOwnPropertyDescriptor(t, key)),
  });
}

/**
 * A live view of the environment without its keys (the record key, the digest key sets and the
 * submission's digest key). Services that page scripts can reach through a window global keep only this
 * view, and read the keys from the original object, which no window global leads to.
 */
export function withoutSecrets(env: TavCoreEnvironment): TavCoreEnvironment {
  return hiding(env, SECRET_MEMBERS, (key, value) => (key === 'master' && value && typeof value === 'object' ? hiding(value as object, SECRET_MASTER_MEMBERS) : value));
}
