/// <reference lib="webworker" />
import { analyseLines } from '../shared/csv-import/csv-check';
import { parseCsvFile } from '../shared/csv-import/csv-parse';
import type { CsvWorkerReply, CsvWorkerRequest } from '../shared/csv-import/csv-parser.service';
import { csvFamily } from './csv-families';

// Parsing and checking run here so that a file of 100,000 records never holds up the window.
addEventListener('message', (event: MessageEvent<CsvWorkerRequest>) => {
  const { id, familyId, file, assessmentYear, today } = event.data;
  // Stamps the request's id on each message, as one request can post several progress replies
  // before its analysis or error.
  const reply = (message: Omit<CsvWorkerReply, 'id'>) => postMessage({ id, ...message } satisfies CsvWorkerReply);
  csvFamily(familyId)
    .then(async (family) => {
      // `csvFamily` also resolves to undefined when the folder's module fails to load, so that
      // failure ends here and not in the `catch` below.
      if (!family) {
        reply({ error: `No import family ${familyId}` });
        return;
      }
      const lines = await parseCsvFile(file, (progress) => reply({ progress }));
      reply({ analysis: analyseLines(lines, family, { assessmentYear, today: new Date(today) }) });
    })
    .catch((error: unknown) => reply({ error: String(error) }));
});
