import { spawnSync } from 'node:child_process';
import type { QuestionBox, QuestionBoxOptions } from './types';

/** What one synchronous run of a program gave. */
export interface RunOutcome {
  /** Its exit code; null when it did not exit by itself or could not be started. */
  status: number | null;
  /** The signal that ended it, if one did. */
  signal?: string | null;
  /** What it wrote on its error output. */
  stderr?: string;
  /** Why it could not be started, if it could not. */
  error?: Error;
}

/** Runs a program synchronously, without a shell. */
export type SyncRunner = (command: string, args: string[]) => RunOutcome;

const runSync: SyncRunner = (command, args) => {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', windowsHide: false });
  return { status: result.status, signal: result.signal, stderr: result.stderr ?? '', error: result.error };
};

// PowerShell reads the texts from the environment so that nothing in them is parsed as code.
// The message box offers Yes/No, or OK/Cancel for a question asked with those two buttons; a box
// that cannot be shown exits 2, never 1, which is the second button.
const windowsScript = (okCancel: boolean) =>
  'try { Add-Type -AssemblyName PresentationFramework;' +
  `$r=[System.Windows.MessageBox]::Show($env:PARVOLA_Q_MESSAGE,$env:PARVOLA_Q_TITLE,"${okCancel ? 'OKCancel' : 'YesNo'}","Question") }` +
  ' catch { [Console]::Error.WriteLine($_); exit 2 };' +
  `if ($r -eq "${okCancel ? 'OK' : 'Yes'}") { exit 0 } else { exit 1 }`;

// Exit 1 of zenity is its second button, Escape and the window closed, but also a box that could not
// open the display it was given: the toolkit then says so on the error output.
const NO_DISPLAY = /(cannot|can't|failed to|unable to) open display[^\n]*/i;

// osascript exits 1 for its cancel button (and Escape) with the error number -128 on its error output;
// any other failure exits 1 as well, with another error.
const USER_CANCELED = /\(-128\)/;

/** How a run of the box is read: a button, or the reason why no box was shown. */
type Reading = { button: 'first' | 'second' } | { unavailable: string };

function read(platform: NodeJS.Platform, program: string, outcome: RunOutcome): Reading {
  const stderr = (outcome.stderr ?? '').trim();
  const said = stderr ? `: ${stderr.split('\n').slice(-3).join(' ')}` : '';
  if (outcome.error) return { unavailable: `${program} could not be started (${outcome.error.message})` };
  if (outcome.status === null) return { unavailable: `${program} was ended by ${outcome.signal ?? 'an unknown cause'}${said}` };
  if (outcome.status === 0) return { button: 'first' };
  if (outcome.status === 1) {
    if (platform === 'linux' || platform === 'freebsd' || platform === 'openbsd') {
      const display = NO_DISPLAY.exec(stderr);
      if (display) return { unavailable: `${program}: ${display[0].trim()}` };
    } else if (platform === 'darwin' && !USER_CANCELED.test(stderr)) {
      return { unavailable: `${program} failed${said}` };
    }
    return { button: 'second' };
  }
  return { unavailable: `${program} exited with code ${outcome.status}${said}` };
}

/** Options of the platform's question box. */
export interface QuestionBoxSettings {
  platform?: NodeJS.Platform;
  run?: SyncRunner;
  /** Told why a question could not be shown, and how it was answered instead. */
  unavailable?: (reason: string, question: QuestionBoxOptions, answer: number) => void;
}

/**
 * The platform's synchronous question box for a two-button question: zenity on Linux, a message
 * box on Windows, osascript on macOS. The host serves nothing while it is open.
 *
 * A box that cannot be shown (its program missing, no display to open, a failure of its own) is no
 * answer of the user's: the question is answered as without a box, by the button that loses nothing
 * (`noBoxId`, else the cancel button). The quit question names Yes, so that the user is never kept in
 * a window that cannot close; a question about leaving a page with unsaved changes keeps the page.
 * `unavailable` is told why.
 */
export function createQuestionBox(settings: QuestionBoxSettings = {}): QuestionBox {
  const platform = settings.platform ?? process.platform;
  const run = settings.run ?? runSync;
  return (options: QuestionBoxOptions): number => {
    const [yes = 'Yes', no = 'No'] = options.buttons;
    let program: string;
    let outcome: RunOutcome;
    if (platform === 'win32') {
      process.env['PARVOLA_Q_MESSAGE'] = options.message;
      process.env['PARVOLA_Q_TITLE'] = options.title;
      const okCancel = yes === 'OK' && no === 'Cancel';
      program = 'powershell.exe';
      outcome = run(program, ['-NoProfile', '-NonInteractive', '-Command', windowsScript(okCancel)]);
    } else if (platform === 'darwin') {
      // osascript exits 0 for every button but the cancel button (and Escape, which presses it),
      // so the second button must be the dialog's cancel button for its answer to be told apart.
      program = 'osascript';
      outcome = run(program, [
        '-e', 'on run argv',
        '-e', 'display dialog (item 1 of argv) with title (item 2 of argv) buttons {(item 4 of argv), (item 3 of argv)} cancel button (item 4 of argv)',
        '-e', 'end run',
        options.message, options.title, yes, no,
      ]);
    } else {
      program = 'zenity';
      outcome = run(program, ['--question', `--title=${options.title}`, `--text=${options.message}`, `--ok-label=${yes}`, `--cancel-label=${no}`]);
    }
    const reading = read(platform, program, outcome);
    if ('unavailable' in reading) {
      const answer = options.noBoxId ?? options.cancelId;
      settings.unavailable?.(reading.unavailable, options, answer);
      return answer;
    }
    // The first button is answer 0; the second (No, Escape) is the cancel answer.
    return reading.button === 'first' ? 0 : options.cancelId;
  };
}

/** A message with one button, shown until the user closes it. */
export interface MessageBoxOptions {
  title: string;
  message: string;
}

/**
 * The platform's message box with one OK button: zenity on Linux, a message box on Windows,
 * osascript on macOS. One that cannot be shown is passed over: the message is in the log and on
 * the error output as well.
 */
export function showMessageBox(options: MessageBoxOptions, platform: NodeJS.Platform = process.platform, run: SyncRunner = runSync): void {
  if (platform === 'win32') {
    process.env['PARVOLA_Q_MESSAGE'] = options.message;
    process.env['PARVOLA_Q_TITLE'] = options.title;
    run('powershell.exe', ['-NoProfile', '-NonInteractive', '-Command', 'try { Add-Type -AssemblyName PresentationFramework; [void][System.Windows.MessageBox]::Show($env:PARVOLA_Q_MESSAGE,$env:PARVOLA_Q_TITLE,"OK","Information") } catch { exit 2 }']);
  } else if (platform === 'darwin') {
    run('osascript', ['-e', 'on run argv', '-e', 'display dialog (item 1 of argv) with title (item 2 of argv) buttons {"OK"} default button "OK"', '-e', 'end run', options.message, options.title]);
  } else {
    run('zenity', ['--info', `--title=${options.title}`, `--text=${options.message}`]);
  }
}
