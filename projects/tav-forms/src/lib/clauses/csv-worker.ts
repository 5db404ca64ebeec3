import type { Provider } from '@angular/core';
import { CSV_WORKER_FACTORY } from '../shared/csv-import/csv-parser.service';

/** The window's CSV imports parse in a worker of their own. */
export const CSV_WORKER_PROVIDER: Provider = {
  provide: CSV_WORKER_FACTORY,
  useValue: () => new Worker(new URL('./csv-import.worker', import.meta.url), { type: 'module' }),
};
