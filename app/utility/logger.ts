import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as winston from 'winston';
import DailyRotateFile from 'winston-daily-rotate-file';
import TransportStream from 'winston-transport';
import {
  HOST_NAME,
  LOG_FILE_EXCEPTIONS_PATH,
  LOG_FILE_EXTENSION,
  LOG_FILE_MAX_SIZE,
  LOG_FILE_PATH,
  LOG_FILE_REJECTIONS_PATH,
  LOG_LEVEL,
  LOG_PATH,
  MAX_LOG_MESSAGE_LENGTH,
} from './constants';
import { folderFailure, logPlace, plainMessage } from './plain-failure';
import { clipText } from './text';

/** The levels the host writes at, most severe first. */
export type LogLevel = 'error' | 'info' | 'debug';

/** The logger's levels by rank (0 most severe). */
const LEVELS = { error: 0, warn: 1, info: 2, debug: 3 };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time stamp "yyyy-mm-dd HH:MM:ss.l" (mm the month, MM the minute). */
export function timeStamp(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The text a detail adds to a message: an error by its message, anything else as text or JSON. */
export function detailText(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  if (detail === undefined) return '';
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

/**
 * One log line: time stamp, host name in brackets, level, colon and message. Texts stay unchanged,
 * except that a message of unbounded size is cut: log files are never deleted.
 */
export function formatLine(time: Date, host: string, level: string, message: string): string {
  return `${timeStamp(time)} [${host}] ${level}: ${clipText(message, MAX_LOG_MESSAGE_LENGTH)}`;
}

/** Threshold of the daily file: LOG_LEVEL when set and not empty, else "debug"; a name that is no level counts as unset. */
export function thresholdFrom(env: NodeJS.ProcessEnv): string {
  const level = env['LOG_LEVEL'];
  return level !== undefined && level !== '' && Object.hasOwn(LEVELS, level) ? level : LOG_LEVEL;
}

/** The text of an entry; uncaught exceptions and rejections carry their stack trace, once. */
function messageOf(info: Record<string, unknown>): string {
  const message = String(info['message']);
  const stack = info['stack'];
  if ((info['exception'] || info['rejection']) && typeof stack === 'string' && !message.includes(stack)) {
    return `${message} ${stack}`;
  }
  return message;
}

/**
 * A plain file of whole lines in the log-line format, for uncaught exceptions and unhandled
 * rejections: winston hands those entries to their files without the logger's format.
 */
class LineFileTransport extends TransportStream {
  constructor(
    private readonly file: string,
    private readonly host: string,
    private readonly now: () => Date,
  ) {
    super();
  }

  override log(info: Record<string, unknown>, next: () => void): void {
    try {
      fs.mkdirSync(path.dirname(this.file), { recursive: true });
      fs.appendFileSync(this.file, formatLine(this.now(), this.host, String(info['level']), messageOf(info)) + os.EOL);
    } catch (err) {
      // A log that cannot be written must not stop the host.
      console.error('Log entry could not be written:', err instanceof Error ? err.message : err);
    }
    next();
  }
}

const lineFormat = (host: string) => winston.format.printf((info) => formatLine(new Date(), host, String(info.level), messageOf(info)));

/** Where and how a logger writes; the defaults are the host's constants. */
export interface LoggerOptions {
  folder?: string;
  host?: string;
  level?: string;
  maxSize?: string;
  /** Write uncaught exceptions and rejections to their own files. */
  handleProcessFailures?: boolean;
  /** The clock of the exceptions and rejections files (tests). */
  now?: () => Date;
}

/** The shared logger's operations. */
export interface HostLogger {
  /** Writes one entry: the text and, where given, one blank and the detail. */
  log(level: LogLevel, text: string, detail?: unknown): void;
  info(text: string, detail?: unknown): void;
  error(text: string, detail?: unknown): void;
  debug(text: string, detail?: unknown): void;
  /** Flushes and closes the files (tests, quit). */
  close(): Promise<void>;
  /**
   * Why the log folder could not be used, in plain words, when the log goes to the error output
   * instead; undefined when the log files are written.
   */
  readonly problem: string | undefined;
}

/**
 * Creates a logger writing the daily, size-rolled, gzip-archived file (never deleting a log file).
 * A log folder that cannot be made or written (the home folder a file, a read-only disk) does not
 * stop the host: the log then goes to the error output, and `problem` says why.
 */
export function createLogger(options: LoggerOptions = {}): HostLogger {
  const folder = options.folder ?? LOG_PATH;
  const host = options.host ?? HOST_NAME;
  const failure = folderFailure(folder);
  const problem = failure
    ? `${plainMessage(failure, logPlace(folder)) ?? failure.message} Until then the log is written to the error output (the terminal) instead of a file.`
    : undefined;
  const level = options.level ?? thresholdFrom(process.env);
  const stem = options.folder ? `${folder}/${host}` : LOG_FILE_PATH;
  const toErrorOutput = () => new winston.transports.Stream({ stream: process.stderr, level, format: lineFormat(host) });
  const daily = failure
    ? toErrorOutput()
    : new DailyRotateFile({
        filename: `${stem}.%DATE%`,
        datePattern: 'YYYY-MM-DD',
        extension: LOG_FILE_EXTENSION,
        maxSize: options.maxSize ?? LOG_FILE_MAX_SIZE,
        zippedArchive: true,
        maxFiles: undefined,
        auditFile: `${folder}/.${host}-audit.json`,
        level,
        format: lineFormat(host),
      });
  const handle = options.handleProcessFailures ?? false;
  const now = options.now ?? (() => new Date());
  const exceptionsFile = options.folder ? `${folder}/${host}_exceptions.log` : LOG_FILE_EXCEPTIONS_PATH;
  const rejectionsFile = options.folder ? `${folder}/${host}_rejections.log` : LOG_FILE_REJECTIONS_PATH;
  const failureFile = (file: string) => (failure ? toErrorOutput() : new LineFileTransport(file, host, now));
  const w = winston.createLogger({
    levels: LEVELS,
    level: 'debug',
    exitOnError: false,
    transports: [daily],
    exceptionHandlers: handle ? [failureFile(exceptionsFile)] : undefined,
    rejectionHandlers: handle ? [failureFile(rejectionsFile)] : undefined,
  });
  let closing: Promise<void> | undefined;
  const write = (level: LogLevel, text: string, rest: unknown[]) => {
    const message = rest.length > 0 && rest[0] !== undefined ? `${text} ${detailText(rest[0])}` : text;
    // An entry made while the host ends, after the files are closed, still reaches the error output.
    if (closing) process.stderr.write(formatLine(new Date(), host, level, message) + os.EOL);
    else w.log(level, message);
  };
  return {
    problem,
    log: (level, text, ...rest: unknown[]) => write(level, text, rest),
    info: (text, ...rest: unknown[]) => write('info', text, rest),
    error: (text, ...rest: unknown[]) => write('error', text, rest),
    debug: (text, ...rest: unknown[]) => write('debug', text, rest),
    close: () =>
      (closing ??= new Promise<void>((resolve) => {
        w.exceptions.unhandle();
        w.rejections.unhandle();
        // The file stream flushes after the logger reports finish.
        w.on('finish', () => setTimeout(resolve, 200));
        w.end();
      })),
  };
}

/** The one shared logger of the process, created when this module is first loaded. */
export const logger: HostLogger = createLogger({ handleProcessFailures: true });
