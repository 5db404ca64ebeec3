import { test as base } from '@playwright/test';
import { removeTempFolders, tempFolderMark } from './temp';

export { expect } from '@playwright/test';

/**
 * The end-to-end tests' `test`: each test removes the temporary folders it made once its own
 * `afterEach` hooks have stopped its hosts, and the folders made by `beforeAll` hooks go when the
 * worker ends, after the `afterAll` hooks. Both run after a failure or a time-out too.
 */
export const test = base.extend<{ removesItsTempFolders: void }, { removesWorkerTempFolders: void }>({
  removesItsTempFolders: [
    async ({}, use) => {
      const mark = tempFolderMark();
      await use();
      for (const failure of removeTempFolders(mark)) console.warn(`could not remove a temporary folder: ${failure}`);
    },
    { auto: true },
  ],
  removesWorkerTempFolders: [
    async ({}, use) => {
      await use();
      for (const failure of removeTempFolders()) console.warn(`could not remove a temporary folder: ${failure}`);
    },
    { auto: true, scope: 'worker' },
  ],
});
