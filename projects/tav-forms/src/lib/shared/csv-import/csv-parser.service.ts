import { Injectable, InjectionToken, inject, type OnDestroy } from '@angular/core';
import { analyseLines, type CsvAnalysis } from './csv-check';
import type { CsvCheckContext, CsvFamilyConfig } from './csv-family';
import { parseCsvFile, type ProgressListener } from './csv-parse';
import type { CsvParser } from './csv-import';

/** What the page asks the parsing worker. */
export interface CsvWorkerRequest {
  /** Matches the replies to the request. */
  id: number;
  /** The family, by its id in the list of families. */
  familyId: string;
  /** The chosen file. */
  file: Blob;
  /** The report's assessment year. */
  assessmentYear: number;
  /** Today, as epoch milliseconds of local midnight. */
  today: number;
}

/** What the worker answers: progress, then the analysis or an error. */
export interface CsvWorkerReply {
  /** The request answered. */
  id: number;
  /** How far the parse has come. */
  progress?: number;
  /** The file's analysis. */
  analysis?: CsvAnalysis;
  /** Why the file could not be read. */
  error?: string;
}

/** Makes the parsing worker; none where the platform has no workers (unit tests). */
export const CSV_WORKER_FACTORY = new InjectionToken<(() => Worker) | null>('CSV_WORKER_FACTORY', {
  providedIn: 'root',
  factory: () => null,
});

/** Parses in the same thread: where there is no worker. */
export const inThreadParser: CsvParser = {
  async analyse(file, family, context, onProgress) {
    return analyseLines(await parseCsvFile(file, onProgress), family, context);
  },
};

/**
 * The page's CSV parser: the files go to one worker, started at the first import, so that parsing
 * and checking a large file leave the window responsive.
 */
@Injectable({ providedIn: 'root' })
export class CsvParserService implements CsvParser, OnDestroy {
  private readonly makeWorker = inject(CSV_WORKER_FACTORY);
  private worker?: Worker;
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (a: CsvAnalysis) => void; reject: (e: Error) => void; onProgress: ProgressListener }>();

  /** The analysis of a file, from the worker where there is one. */
  analyse(file: Blob, family: CsvFamilyConfig, context: CsvCheckContext, onProgress: ProgressListener): Promise<CsvAnalysis> {
    const worker = this.started();
    if (!worker) return inThreadParser.analyse(file, family, context, onProgress);
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, onProgress });
      const request: CsvWorkerRequest = { id, familyId: family.id, file, assessmentYear: context.assessmentYear, today: context.today.getTime() };
      worker.postMessage(request);
    });
  }

  ngOnDestroy(): void {
    this.worker?.terminate();
  }

  private started(): Worker | undefined {
    if (!this.worker && this.makeWorker) {
      this.worker = this.makeWorker();
      this.worker.addEventListener('message', (event: MessageEvent<CsvWorkerReply>) => this.answered(event.data));
    }
    return this.worker;
  }

  private answered(reply: CsvWorkerReply): void {
    const request = this.pending.get(reply.id);
    if (!request) return;
    if (reply.progress !== undefined) request.onProgress(reply.progress);
    if (reply.analysis) {
      this.pending.delete(reply.id);
      request.resolve(reply.analysis);
    } else if (reply.error !== undefined) {
      this.pending.delete(reply.id);
      request.reject(new Error(reply.error));
    }
  }
}
