import type { HostReply, PrefillRecord } from '../shared/bridge';
import { replyOrReject, type ChannelTable } from './channels';

/** The in-memory prefill hand-over record (empty at start and after a reset). */
export interface PrefillStore {
  get(): PrefillRecord;
  set(record: PrefillRecord): void;
  reset(): void;
}

/** Creates an empty prefill record. */
export function createPrefillStore(): PrefillStore {
  let record: PrefillRecord = {};
  return {
    get: () => record,
    set: (r) => (record = r),
    reset: () => (record = {}),
  };
}

/** The channels `setPrefill`, `getPrefill` and `resetPrefill` (never gated). */
export function prefillChannels(store: PrefillStore): ChannelTable {
  return {
    setPrefill: replyOrReject((value): HostReply => {
      // A call that carries nothing would leave the report screen a record it cannot read.
      if (value === undefined) throw new Error('No prefill record was sent');
      store.set(value as PrefillRecord);
      return { allOk: true, message: 'prefill Data set' };
    }, 'Error occured in setPrefill'),
    resetPrefill: replyOrReject((): HostReply => {
      store.reset();
      return { allOk: true, message: 'prefill Data reset' };
    }, 'Error occured in resetPrefill'),
    getPrefill: replyOrReject((): HostReply<PrefillRecord> => ({ allOk: true, data: store.get() }), 'Error occured in getPrefill '),
  };
}
