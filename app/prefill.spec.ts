/*
 * Drives the prefill channels through their handlers, over a real in-memory store with no
 * `savedReport`, so a set here takes only the path that replaces the record as it is. Each test
 * builds its own store and then depends on the order of its calls, since every read shows what the
 * last set or reset left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPrefillStore, prefillChannels } from './prefill';
import { logger } from './utility/logger';

const sender = { origin: 'http://127.0.0.1:3000' };

function open() {
  const channels = prefillChannels(createPrefillStore());
  // A handler that threw synchronously would throw out of this call before `Promise.resolve` ran,
  // so the `rejects` check below needs the failure to come as a rejected promise.
  return (channel: 'setPrefill' | 'getPrefill' | 'resetPrefill', value?: unknown): Promise<any> => Promise.resolve(channels[channel]!(value, sender));
}

// The logger is shared by the tests, so a spy left on it would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('prefill record', () => {
  it('is empty at start, replaced whole by a set, emptied by a reset, whatever the arguments', async () => {
    const call = open();
    expect(await call('getPrefill')).toEqual({ allOk: true, data: {} });

    const fresh = { isDraft: 'N', prefillJson: { entityNumber: 'ABCDE1234F', userFirstName: 'Meera' } };
    expect(await call('setPrefill', fresh)).toEqual({ allOk: true, message: 'prefill Data set' });
    // The read's handler takes no argument: these values select nothing.
    expect(await call('getPrefill', { pan: 'ABCDE1234F', formName: 'F3CA-3CD', year: '2023' })).toEqual({ allOk: true, data: fresh });

    const saved = { isDraft: 'Y', prefillJson: { F3CA: {}, F3CD: {} } };
    await call('setPrefill', saved);
    expect((await call('getPrefill', {})).data).toEqual(saved);

    expect(await call('resetPrefill', 'ignored')).toEqual({ allOk: true, message: 'prefill Data reset' });
    expect(await call('getPrefill')).toEqual({ allOk: true, data: {} });
  });

  it('rejects a set that carries no record, logged, keeping the record', async () => {
    const error = vi.spyOn(logger, 'error');
    const call = open();
    await call('setPrefill', { isDraft: 'N', prefillJson: {} });
    await expect(call('setPrefill')).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('Error occured in setPrefill', expect.any(Error));
    // The missing value throws before `store.set` is reached, so the earlier record stays.
    expect((await call('getPrefill')).data).toEqual({ isDraft: 'N', prefillJson: {} });
  });
});
