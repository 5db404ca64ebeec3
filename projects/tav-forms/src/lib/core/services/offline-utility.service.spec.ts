/*
 * Checks that the bridge client builds the right lookup requests and otherwise forwards arguments
 * and promises unchanged. A fake bridge is installed before each test and removed after it, and
 * the service finds it at the moment of a call. Most tests then read the fake's recorded calls to
 * see what was really sent. The last test takes the bridge away to show the rejection.
 */
import { TestBed } from '@angular/core/testing';
import type { BridgeFunction } from '@shared/bridge';
import { OfflineUtilityService } from './offline-utility.service';
import { installFakeBridge, removeFakeBridge, type FakeBridge } from './testing/fake-bridge';

/**
 * Written out here rather than taken from the service, so a change to the service's block fails
 * until it is repeated here. Types count too: financialQtr is text, refYear a number.
 */
const FIXED_METADATA = {
  filingType: 'O',
  refYearType: 'AY',
  financialQtr: '0',
  refYear: 2013,
  operation: '',
  subMode: '',
  formName: 'F9A',
  sn: 'listService',
  preview: 'N',
  returnUrl: '',
  ackId: '',
  workList: 'N',
  hash: '',
  refMonth: '',
};

describe('OfflineUtilityService', () => {
  let service: OfflineUtilityService;
  let bridge: FakeBridge;

  beforeEach(() => {
    bridge = installFakeBridge({ '110001': { postOfficeList: [['1', 'Connaught Place']] } });
    service = TestBed.inject(OfflineUtilityService);
  });
  afterEach(() => removeFakeBridge());

  describe('PIN-code lookups', () => {
    // Each row names the service method, the bridge function it must reach and the `list` value it
    // must send. `as const` keeps the names as literal types, so they can index the service and
    // the bridge.
    const lookups = [
      ['getPostOfficeData', 'getPostOfficeList', 'postOfficeList'],
      ['getLocalityData', 'getLocalityList', 'localityList'],
      ['getDistrictData', 'getDistrictList', 'districtList'],
      ['getStateData', 'getStateList', 'stateList'],
    ] as const;

    it.each(lookups)('%s sends the fixed metadata block and its own list to %s', async (method, fn, list) => {
      await service[method]('110001', 'F3CA');
      expect(bridge[fn]).toHaveBeenCalledTimes(1);
      const request = bridge[fn].mock.calls[0][0];
      expect(request).toEqual({ metadata: FIXED_METADATA, data: { list, key: '110001', formName: 'F3CA' } });
      // toEqual ignores the order of keys, so the order is compared separately here and for
      // `data`.
      expect(Object.keys(request.metadata)).toEqual(Object.keys(FIXED_METADATA));
      expect(Object.keys(request.data)).toEqual(['list', 'key', 'formName']);
    });

    it.each([
      ['a number stays a number', 110001],
      ['text keeps its blanks', ' 11000 '],
    ])('sends the PIN code as the caller holds it: %s', async (_name, key) => {
      await service.getStateData(key, 'F3CD');
      // toBe would fail if the number became '110001' or the blanks were trimmed.
      expect(bridge.getStateList.mock.calls[0][0].data.key).toBe(key);
    });

    it('builds a new metadata block on every call', async () => {
      await service.getPostOfficeData('110001', 'F3CA');
      await service.getPostOfficeData('110001', 'F3CA');
      const [first, second] = bridge.getPostOfficeList.mock.calls.map((c) => c[0]);
      // The two blocks are equal in content, so identity is compared: a shared object would let a
      // change to one request show up in another.
      expect(first.metadata).not.toBe(second.metadata);
    });

    // An unknown PIN code is an ordinary reply with `allOk` false, so callers have to look at that
    // flag; a catch handler would not see it.
    it('resolves, not rejects, for a PIN code without entries', async () => {
      const reply = await service.getPostOfficeData('999999', 'F3CA');
      expect(reply.allOk).toBe(false);
      expect(reply.data).toBeUndefined();
      expect(reply.messages).toEqual([{ type: 'error', id: 'list post_officeList did not return any value for key 999999' }]);
    });
  });

  describe('pass-through methods', () => {
    const entry = { formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: 'AAAPA1234A', taxPayerName: 'A B', refYear: '2023', filingType: 'O', lastSaved: '', formPath: '/x' };
    const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2023, formName: 'F3CA-3CD' }, data: {} };
    // getPrefillData appears twice, with an empty and a filled argument, because both must be
    // passed on as they are.
    const cases: [string, BridgeFunction, unknown][] = [
      ['saveDraft', 'saveDraft', { metaData: { ...entry }, data: { F3CA: {} } }],
      ['deleteDraft', 'deleteDraft', entry],
      ['getDraft', 'getDraft', entry],
      ['setPrefillData', 'setPrefillData', { isDraft: 'N', prefillJson: { entityNumber: 'AAAPA1234A' } }],
      ['getPrefillData', 'getPrefillData', {}],
      ['getPrefillData', 'getPrefillData', { entityNumber: 'AAAPA1234A', formCd: 'F3CA-3CD', refYear: '2023' }],
      ['downloadFormPdf', 'downloadFormPdf', envelope],
      ['saveJsonFile', 'saveJsonFile', envelope],
    ];

    it.each(cases)('%s hands its argument untouched to %s and returns its promise', async (method, fn, arg) => {
      const reply = { allOk: true, message: 'done' };
      const promise = Promise.resolve(reply);
      bridge[fn].mockReturnValueOnce(promise);
      // The table types the method name as a plain string, so the service is cast to a record to
      // be called by name.
      const answered = (service as unknown as Record<string, (a: unknown) => Promise<unknown>>)[method](arg);
      // Identity matters here: an `async` wrapper in the service would return a new promise and
      // fail this check.
      expect(answered).toBe(promise);
      expect(bridge[fn]).toHaveBeenCalledWith(arg);
      // The line above also accepts an equal copy; this one requires the very same object.
      expect(bridge[fn].mock.calls[0][0]).toBe(arg);
      await expect(answered).resolves.toBe(reply);
    });

    it.each([
      ['getDraftsList', 'getDraftsList'],
      ['resetPrefillData', 'resetPrefillData'],
    ] as const)('%s sends no argument, even when given one', async (method, fn) => {
      // The cast gets the stray argument past the type checker. The recorded call must still have
      // an empty argument list.
      await (service as unknown as Record<string, (a: unknown) => Promise<unknown>>)[method]({ stray: true });
      expect(bridge[fn].mock.calls[0]).toEqual([]);
    });

    it('lets a host failure reach the caller as the rejected promise', async () => {
      const failure = new Error('Error in saving draft');
      bridge.saveDraft.mockReturnValueOnce(Promise.reject(failure));
      await expect(service.saveDraft({ metaData: { ...entry }, data: {} })).rejects.toBe(failure);
    });
  });

  it('rejects every call when the page runs without the host', async () => {
    // The service already exists at this point, so the rejections show that the bridge is looked
    // up on each call. afterEach removes the fake again, so removeFakeBridge has to cope with a
    // second call.
    removeFakeBridge();
    await expect(service.getDraftsList()).rejects.toThrow(/bridge is not available/);
    await expect(service.getStateData('110001', 'F3CD')).rejects.toThrow(/bridge is not available/);
  });
});
