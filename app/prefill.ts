import type { HostReply, PrefillRecord } from '../shared/bridge';
import { replyOrReject, type ChannelTable } from './channels';

/** The in-memory prefill hand-over record (empty at start and after a reset). */
export interface PrefillStore {
  get(): PrefillRecord;
  set(record: PrefillRecord): void;
  reset(): void;
  /** Keeps the report that a save has just written to `file`, for the refresh of the record that follows the save. */
  keepSaved(file: string, report: unknown): void;
  /** The report last kept for `file`, handed over once (undefined when none is kept for it). */
  takeSaved(file: string): unknown;
}

/** Creates an empty prefill record. */
export function createPrefillStore(): PrefillStore {
  let record: PrefillRecord = {};
  // One report at most: the one the latest save wrote, until its refresh takes it.
  let saved: { file: string; report: unknown } | undefined;
  return {
    get: () => record,
    set: (r) => (record = r),
    reset: () => {
      record = {};
      saved = undefined;
    },
    keepSaved: (file, report) => (saved = { file, report }),
    takeSaved: (file) => {
      if (saved?.file !== file) return undefined;
      const report = saved.report;
      saved = undefined;
      return report;
    },
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The channels `setPrefill`, `getPrefill` and `resetPrefill` (never gated). `savedReport` answers
 * the report that the save of a draft (named by its key) wrote: a record sent with `savedDraft` in
 * place of `prefillJson` takes that report, and keeps the other members of the record it replaces.
 * Any other value replaces the record as it is.
 */
export function prefillChannels(store: PrefillStore, savedReport?: (key: unknown) => unknown): ChannelTable {
  return {
    setPrefill: replyOrReject((value): HostReply => {
      // A call that carries nothing would leave the report screen a record it cannot read.
      if (value === undefined) throw new Error('No prefill record was sent');
      if (isRecord(value) && value['savedDraft'] !== undefined && !Object.hasOwn(value, 'prefillJson')) {
        if (!savedReport) throw new Error('The saved draft cannot be read here');
        const { savedDraft, ...members } = value;
        const prefillJson = savedReport(savedDraft);
        store.set({ ...store.get(), ...members, prefillJson } as PrefillRecord);
      } else {
        store.set(value as PrefillRecord);
      }
      return { allOk: true, message: 'prefill Data set' };
    }, 'Error occured in setPrefill'),
    resetPrefill: replyOrReject((): HostReply => {
      store.reset();
      return { allOk: true, message: 'prefill Data reset' };
    }, 'Error occured in resetPrefill'),
    getPrefill: replyOrReject((): HostReply<PrefillRecord> => ({ allOk: true, data: store.get() }), 'Error occured in getPrefill '),
  };
}
