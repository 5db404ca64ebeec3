import * as os from 'node:os';
import * as fs from 'node:fs';
import * as path from 'node:path';

// The host runs both from its sources (tests) and from dist/host (the built app): the application
// folder is the nearest ancestor that holds the workspace's angular.json.
function findAppDir(start: string): string {
  let dir = start;
  while (!fs.existsSync(path.join(dir, 'angular.json'))) {
    const parent = path.dirname(dir);
    if (parent === dir) return path.resolve(start, '..', '..');
    dir = parent;
  }
  return dir;
}

/** TCP port of the static file server; the window loads its page from it. */
export const WEB_APP_PORT = 3000;
/** TCP port of the PDF preview service. */
export const PDF_PORT = 5000;
/** Loopback address both HTTP services listen on. */
export const LOOPBACK = '127.0.0.1';
/** The only origin whose page may use the bridge. */
export const APP_ORIGIN = `http://${LOOPBACK}:${WEB_APP_PORT}`;
/** The machine's host name, read once at start: label of every log line, stem of every log file. */
export const HOST_NAME = os.hostname();
/** The log folder under the user's home folder. */
export const LOG_PATH = os.homedir() + '/yra_parvola_logs';
/** Stem of the daily log files. */
export const LOG_FILE_PATH = LOG_PATH + '/' + HOST_NAME;
/** File of uncaught exceptions. */
export const LOG_FILE_EXCEPTIONS_PATH = LOG_PATH + '/' + HOST_NAME + '_exceptions.log';
/** File of unhandled promise rejections. */
export const LOG_FILE_REJECTIONS_PATH = LOG_PATH + '/' + HOST_NAME + '_rejections.log';
/** Size at which the day's log file is rolled over (10 MiB). */
export const LOG_FILE_MAX_SIZE = '10m';
/** Extension of the daily log files. */
export const LOG_FILE_EXTENSION = '.log';
/** Threshold of the daily log file when the environment variable LOG_LEVEL is absent or empty. */
export const LOG_LEVEL = 'debug';
/**
 * Most connections each of the two HTTP services holds at once. The window opens a handful (the
 * browser keeps at most six to one address), the host one or two to its PDF service.
 */
export const MAX_CONNECTIONS = 256;
/**
 * How long either HTTP service keeps a connection on which no request is in progress. The window
 * opens a new one when it needs it; a request in progress is never cut for being quiet.
 */
export const IDLE_CONNECTION_MS = 60_000;
/**
 * Most requests a connection may send ahead of the answer being sent on it (pipelined); one that sends
 * more is closed. Each service answers a connection's requests one at a time, in turn, and the window's
 * browser never sends a request before the last one's answer has come.
 */
export const MAX_REQUESTS_AHEAD = 32;
/**
 * How long an answer may wait on a connection whose other end reads nothing before that connection
 * gives way to a new one when a service holds all it may. The window reads what it asked for at
 * once; a sender that asks and never reads must not keep the window's call out.
 */
export const STALLED_ANSWER_MS = 2_000;
/** Largest request body the PDF preview service accepts. */
export const BODY_PARSER_LIMIT = '50mb';
/** Longest file name, in bytes, that the common file systems take. */
export const MAX_FILE_NAME_BYTES = 255;
/** Longest failure message handed back to the page. */
export const MAX_MESSAGE_LENGTH = 1000;
/** Longest message of one log line. */
export const MAX_LOG_MESSAGE_LENGTH = 4000;
/** Longest form display name a draft's index entry keeps ("Form 3CA-3CD" and the like). */
export const MAX_FORM_NAME_LENGTH = 100;
/** Longest assessee's name a draft's index entry keeps (first, middle and last name with their blanks). */
export const MAX_TAX_PAYER_NAME_LENGTH = 500;
/** Longest draft file path an index entry may hold. */
export const MAX_DRAFT_PATH_LENGTH = 4096;
/** How long the host waits for its PDF service to print one report. */
export const PDF_REQUEST_TIMEOUT_MS = 180_000;
/** How long the page waits for the answer to one bridge call: longer than the slowest channel, the PDF. */
export const BRIDGE_TIMEOUT_MS = PDF_REQUEST_TIMEOUT_MS + 60_000;
/**
 * The longest a close of the window waits for the calls in flight before it asks the quit question
 * all the same, and a quit for the host's own before it ends. A save of a 140 MB report (two kept
 * files of the largest size an import takes) took 6 to 7 seconds from the click to the draft on
 * disk on a busy machine, some 20 MB a second; the largest call the bridge carries, 256 MiB, takes
 * some 13 seconds at that rate. Ten times that leaves room for a far slower machine or disk, and is
 * still below the time after which the page's own call gives up (BRIDGE_TIMEOUT_MS).
 */
export const CLOSE_WAIT_MS = 135_000;

/** The application folder: holds the host's scripts, dist/parvola and the PDF service's files. */
export const APP_DIR = findAppDir(__dirname);
/** The form application's built web files. */
export const WEB_APP_DIR = path.join(APP_DIR, 'dist', 'parvola');
/**
 * The PDF service's templates and style sheets, beside its compiled scripts: the build copies them
 * there (scripts/build-pdf-sections.mjs), and from the sources it is the service's own folder.
 */
export const PDFGEN_DIR = path.join(__dirname, '..', 'pdfgen');
/** The clauses' PDF sections and `sections.json`, their print order, as the build writes them from the clause registry. */
export const PDF_SECTIONS_DIR = path.join(PDFGEN_DIR, 'Form3CA_CD', 'clauses');

/** Folder names below the user-data folder. */
export const DRAFTS_FOLDER = 'drafts';
export const DRAFT_INDEX_FOLDER = 'Forms_JSON';
export const DRAFT_INDEX_FILE = 'Draft_Forms.json';
export const DATABASES_FOLDER = 'databases';
export const PINCODE_DB_FILE = 'pincode.db';
/** The packaged copy of the reference database. */
export const PACKAGED_PINCODE_DB = path.join(WEB_APP_DIR, 'assets', 'dbCsv', PINCODE_DB_FILE);
