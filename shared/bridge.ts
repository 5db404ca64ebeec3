// The bridge between page and host: the thirteen functions of `window.exposed`, the channels they
// reach, and the shapes that cross. Imported by the host and by the page's bridge client, so that
// both sides agree on one definition.

/** Bridge function name to host channel name, in catalogue order. */
export const BRIDGE_CHANNELS = {
  getDraftsList: 'getDraftsList',
  saveDraft: 'saveDraft',
  deleteDraft: 'deleteDraft',
  getDraft: 'getDraft',
  getLocalityList: 'localityList',
  getDistrictList: 'districtList',
  getPostOfficeList: 'postOfficeList',
  getStateList: 'stateList',
  setPrefillData: 'setPrefill',
  resetPrefillData: 'resetPrefill',
  getPrefillData: 'getPrefill',
  downloadFormPdf: 'downloadPdf',
  saveJsonFile: 'saveJsonFile',
} as const;

/** A function of `window.exposed`. */
export type BridgeFunction = keyof typeof BRIDGE_CHANNELS;
/** A host channel. */
export type ChannelName = (typeof BRIDGE_CHANNELS)[BridgeFunction];

/**
 * The largest request or reply, in bytes of its JSON text, that one bridge call carries (256 MiB).
 * A report's draft, its prefill record and its exports each travel whole in one call, kept CSV
 * files included (up to `MAX_IMPORT_FILE_BYTES` each, a third more as Base64): three of the
 * largest fit with room to spare. The host parses and writes what it receives, so the bound also
 * keeps its memory within what a desktop has.
 */
export const MAX_BRIDGE_MESSAGE_BYTES = 256 * 1024 * 1024;

/** Megabytes as the page's messages state them. */
export const megabytes = (bytes: number) => `${Math.floor(bytes / (1024 * 1024))} MB`;

const TOO_LARGE_START = 'The request is larger than ';

/** The text of a request that is too large, naming the limit. */
export function tooLargeMessage(maxBytes: number): string {
  return `${TOO_LARGE_START}${megabytes(maxBytes)}, the most the application takes in one call`;
}

/** Whether a failed call was refused for its size (the page then says so, since trying again cannot help). */
export function isTooLarge(error: unknown): boolean {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.startsWith(TOO_LARGE_START);
}

const NOT_SENT_START = 'The window could not send the request just now, though the application could be reached: ';

/**
 * The text of a request that the browser refused to send while the application could be reached:
 * a request of a hundred megabytes and more when the window has no room for it just then.
 */
export function notSentMessage(reason: string): string {
  return NOT_SENT_START + reason;
}

/** Whether a failed call was refused by the browser before it left the window (trying again later can help). */
export function isNotSent(error: unknown): boolean {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.startsWith(NOT_SENT_START);
}

/** Bridge functions whose argument is not sent to the host. */
export const ARGUMENT_NOT_SENT: readonly BridgeFunction[] = ['resetPrefillData'];

/** One entry of a reply's `messages`. */
export interface ReplyMessage {
  type: 'error';
  id: string;
}

/** The host's reply object: `allOk` and exactly one of `message`, `data` or `messages`. */
export interface HostReply<T = unknown> {
  allOk: boolean;
  message?: string;
  data?: T;
  messages?: ReplyMessage[];
}

/** Draft-save request (note the capital D of `metaData`). */
export interface DraftSaveRequest {
  metaData: {
    formName: string;
    formCd: string;
    entityNumber: string;
    taxPayerName: string;
    refYear: string | number;
    filingType: string;
  };
  data: unknown;
}

/** One entry of the draft index. */
export interface DraftIndexEntry {
  formCd: string;
  formName: string;
  entityNumber: string;
  taxPayerName: string;
  refYear: string | number;
  filingType: string;
  lastSaved: string;
  formPath: string;
  /**
   * Only in a listing, never in the index on disk: true when the draft file is in neither the place
   * the entry names nor this drafts folder (a folder copied without it, a file removed by hand).
   */
  missing?: true;
}

/** The four members that name a draft: its file and its one index entry. */
export type DraftKey = Pick<DraftIndexEntry, 'entityNumber' | 'formCd' | 'refYear' | 'filingType'>;

/**
 * The prefill hand-over record between the report selection and a report screen. Sent to
 * `setPrefill` with `savedDraft` in place of `prefillJson`, it asks the host to take as
 * `prefillJson` the report that the save of that draft has just written (keeping the record's other
 * members): a report screen's save then carries its report once, not once for the draft and again
 * for the record.
 */
export interface PrefillRecord {
  isDraft?: string;
  prefillJson?: unknown;
  savedDraft?: DraftKey;
}

/** The four lookup list names a request may carry. */
export type LookupListName = 'postOfficeList' | 'localityList' | 'districtList' | 'stateList';

/** PIN-code lookup request: the fixed metadata block (ignored by the host) and the query. */
export interface LookupRequest {
  metadata?: Record<string, unknown>;
  /** `key` is the PIN code as the caller holds it: text or number, passed on unconverted. */
  data: { list: LookupListName | string; key: string | number; formName: string };
}

/** A [code as text, name] pair of a lookup list. */
export type LookupPair = [string, string];

/** Lookup reply: the list found, or `allOk` false with one error message. */
export type LookupReply = HostReply<{ list: LookupPair[] }>;

/** Export envelope of the JSON export and the PDF request. */
export interface ExportEnvelope {
  metadata: {
    filingType: string;
    refYearType: string;
    financialQtr: number;
    refYear: number;
    formName: string;
    /** Set by the host for the PDF request only. */
    filePath?: string;
  };
  data: Record<string, unknown>;
}

/** `window.exposed`: one function per catalogue entry, each returning the host's reply. */
export interface ExposedBridge {
  getDraftsList(): Promise<DraftIndexEntry[]>;
  saveDraft(request: DraftSaveRequest): Promise<HostReply>;
  deleteDraft(entry: DraftIndexEntry): Promise<HostReply<DraftIndexEntry[]>>;
  getDraft(entry: DraftIndexEntry): Promise<HostReply>;
  getLocalityList(request: LookupRequest): Promise<LookupReply>;
  getDistrictList(request: LookupRequest): Promise<LookupReply>;
  getPostOfficeList(request: LookupRequest): Promise<LookupReply>;
  getStateList(request: LookupRequest): Promise<LookupReply>;
  setPrefillData(record: PrefillRecord): Promise<HostReply>;
  resetPrefillData(arg?: unknown): Promise<HostReply>;
  getPrefillData(arg?: unknown): Promise<HostReply<PrefillRecord>>;
  downloadFormPdf(envelope: ExportEnvelope): Promise<string>;
  saveJsonFile(envelope: ExportEnvelope): Promise<string>;
}
