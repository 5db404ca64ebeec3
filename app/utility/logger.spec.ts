/*
 * Builds log lines from fixed dates, then runs real loggers on disk and reads back what they
 * wrote. Each file test takes its own folder from `logFolder` and its own host name, so the files
 * of one test cannot mix with another's. A logger writes through streams, so a test awaits
 * `close()` before it reads; the gzip archives may finish later still and are waited for
 * separately. The folders are removed after each test.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { createLogger, formatLine, thresholdFrom, timeStamp } from './logger';

describe('log line', () => {
  // Months count from 0 in a Date, so 2 becomes "03" and 11 becomes "12"; milliseconds are padded
  // to three digits, 42 to "042".
  it('stamps local time as yyyy-mm-dd HH:MM:ss.l', () => {
    expect(timeStamp(new Date(2021, 2, 5, 14, 7, 9, 42))).toBe('2021-03-05 14:07:09.042');
    expect(timeStamp(new Date(2021, 11, 31, 0, 0, 0, 0))).toBe('2021-12-31 00:00:00.000');
  });

  it('joins stamp, host, level and message, keeping trailing blanks', () => {
    const line = formatLine(new Date(2021, 2, 5, 14, 7, 9, 42), 'PC01', 'error', 'Error in saving draft  disk full');
    expect(line).toBe('2021-03-05 14:07:09.042 [PC01] error: Error in saving draft  disk full');
  });

  // An empty LOG_LEVEL counts as absent, and "loud" is no key of the logger's levels, so both give
  // "debug".
  it.each([
    [{}, 'debug'],
    [{ LOG_LEVEL: '' }, 'debug'],
    [{ LOG_LEVEL: 'error' }, 'error'],
    [{ LOG_LEVEL: 'info' }, 'info'],
    [{ LOG_LEVEL: 'loud' }, 'debug'], // no level: every entry is still written
  ])('threshold from %j is %s', (env, level) => {
    expect(thresholdFrom(env as NodeJS.ProcessEnv)).toBe(level);
  });
});

describe('log files', () => {
  const made: string[] = [];
  /** A folder of its own in the system's temporary folder, removed after the test. */
  const logFolder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'log-'));
    made.push(dir);
    return dir;
  };
  afterEach(() => {
    // `splice(0)` hands over the folders and empties the list in one step, so the next cleanup
    // does not meet them again.
    for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  // Joins the folder's .log files; archives (.gz) and the rotation's audit file (.json) are left
  // out.
  const read = (dir: string) =>
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.log'))
      .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
      .join('');

  it('writes the daily file named from host and date, with an error detail after one blank', async () => {
    const dir = logFolder();
    const log = createLogger({ folder: dir, host: 'PC01', level: 'debug' });
    // The text's own trailing blank and the one put before the detail give the two blanks expected
    // below.
    log.error('Error in saving draft ', new Error('disk full'));
    log.info('listening on port ' + 3000);
    await log.close();
    const d = new Date();
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(fs.existsSync(path.join(dir, `PC01.${day}.log`))).toBe(true);
    const text = read(dir);
    expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} \[PC01\] error: Error in saving draft  disk full$/m);
    expect(text).toMatch(/\[PC01\] info: listening on port 3000$/m);
  });

  it('writes only error entries when the threshold is "error"', async () => {
    const dir = logFolder();
    const log = createLogger({ folder: dir, host: 'PC02', level: 'error' });
    log.info('Creating window');
    log.error('Error in deleting draft', 'gone');
    await log.close();
    const text = read(dir);
    expect(text).not.toContain('Creating window');
    expect(text).toContain('error: Error in deleting draft gone');
  });

  it('cuts a value of unbounded size to one line of sane length, keeping its beginning', async () => {
    const dir = logFolder();
    const log = createLogger({ folder: dir, host: 'PC08', level: 'debug' });
    log.error('Error in saveJsonFile', new Error('ENAMETOOLONG: name too long, open ' + 'F'.repeat(10_000_000)));
    log.info('after');
    await log.close();
    const lines = read(dir).trimEnd().split('\n');
    expect(lines).toHaveLength(2);
    // The limit is 4000 characters of message, so 5000 leaves room for the stamp, host, level and
    // closing note.
    expect(lines[0]!.length).toBeLessThan(5000);
    expect(lines[0]).toMatch(/error: Error in saveJsonFile ENAMETOOLONG: name too long, open F+… \(\d+ more characters\)$/);
    expect(lines[1]).toMatch(/info: after$/);
  });

  it('continues the day in a counted file after the size limit and gzips the rolled file', async () => {
    const dir = logFolder();
    const log = createLogger({ folder: dir, host: 'PC03', level: 'debug', maxSize: '1k' });
    // Each line comes to about 100 bytes, so 60 of them make some 6000 and pass the 1k limit
    // several times.
    for (let i = 0; i < 60; i++) {
      log.info('x'.repeat(60) + i);
      await new Promise((r) => setTimeout(r, 2));
    }
    await log.close();
    // A rolled file is gzipped after the roll and removed once its archive is written: the folder is
    // read (and removed) only when every archive begun is complete.
    await vi.waitFor(() => {
      const names = fs.readdirSync(dir);
      const gz = names.filter((f) => f.endsWith('.gz'));
      // An archive is named after its rolled file plus ".gz", so cutting three characters gives
      // the source. While both exist the archive counts as unfinished, and throwing makes
      // `waitFor` try again.
      if (gz.length === 0 || gz.some((f) => names.includes(f.slice(0, -3)))) throw new Error('an archive is still being written');
    }, { timeout: 10_000 });
    const files = fs.readdirSync(dir);
    expect(files.some((f) => /^PC03\.\d{4}-\d\d-\d\d\.\d+\.log(\.gz)?$/.test(f))).toBe(true);
    expect(files.some((f) => f.endsWith('.gz'))).toBe(true);
  });

  it('writes uncaught exceptions and unhandled rejections to their own files in the line format, and runs on', async () => {
    const dir = logFolder();
    // The fixed clock reaches only the exceptions and rejections files; the daily file stamps the
    // real time, so its entry is checked without a date.
    const log = createLogger({ folder: dir, host: 'PC07', level: 'debug', handleProcessFailures: true, now: () => new Date(2021, 2, 5, 14, 7, 9, 42) });
    const thrown = new Error('boom');
    const rejected = new Error('refused');
    try {
      process.emit('uncaughtException', thrown);
      process.emit('unhandledRejection', rejected, Promise.resolve());
      log.info('still running');
    } finally {
      // Closing also takes this logger's handlers off the process, even when an emit throws.
      await log.close();
    }
    const text = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    const exceptions = text('PC07_exceptions.log');
    const rejections = text('PC07_rejections.log');
    expect(exceptions.startsWith('2021-03-05 14:07:09.042 [PC07] error: ')).toBe(true);
    expect(exceptions).toContain('boom');
    expect(exceptions).not.toContain('refused');
    expect(rejections.startsWith('2021-03-05 14:07:09.042 [PC07] error: ')).toBe(true);
    expect(rejections).toContain('refused');
    expect(rejections).not.toContain('boom');
    // The stack trace once, not twice; no JSON records.
    for (const [body, err] of [[exceptions, thrown], [rejections, rejected]] as const) {
      // The first stack frame serves as the marker: found once, it splits the body into two
      // pieces, and 2 - 1 = 1.
      expect(body.split(err.stack!.split('\n')[1]!).length - 1).toBe(1);
      expect(body).not.toMatch(/^\{/m);
    }
    const daily = fs.readdirSync(dir).filter((f) => /^PC07\.\d{4}-\d\d-\d\d\.log$/.test(f));
    expect(daily.map(text).join('')).toContain('info: still running');
  });
});
