import { spawnSync } from 'node:child_process';
import type { QuestionBox, QuestionBoxOptions } from './types';

/** Runs a program synchronously, without a shell, and answers its exit code (null when it could not run). */
export type SyncRunner = (command: string, args: string[]) => number | null;

const runSync: SyncRunner = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'ignore', windowsHide: false });
  return result.error ? null : result.status;
};

// PowerShell reads the texts from the environment so that nothing in them is parsed as code.
// The message box offers Yes/No, or OK/Cancel for a question asked with those two buttons.
const windowsScript = (okCancel: boolean) =>
  'Add-Type -AssemblyName PresentationFramework;' +
  `$r=[System.Windows.MessageBox]::Show($env:PARVOLA_Q_MESSAGE,$env:PARVOLA_Q_TITLE,"${okCancel ? 'OKCancel' : 'YesNo'}","Question");` +
  `if ($r -eq "${okCancel ? 'OK' : 'Yes'}") { exit 0 } else { exit 1 }`;

/**
 * The platform's synchronous question box for a two-button Yes/No question: zenity on Linux,
 * a message box on Windows, osascript on macOS. The host serves nothing while it is open.
 */
export function createQuestionBox(platform: NodeJS.Platform = process.platform, run: SyncRunner = runSync): QuestionBox {
  return (options: QuestionBoxOptions): number => {
    const [yes = 'Yes', no = 'No'] = options.buttons;
    let code: number | null;
    if (platform === 'win32') {
      process.env['PARVOLA_Q_MESSAGE'] = options.message;
      process.env['PARVOLA_Q_TITLE'] = options.title;
      const okCancel = yes === 'OK' && no === 'Cancel';
      code = run('powershell.exe', ['-NoProfile', '-NonInteractive', '-Command', windowsScript(okCancel)]);
    } else if (platform === 'darwin') {
      // osascript exits 0 for every button but the cancel button (and Escape, which presses it),
      // so the second button must be the dialog's cancel button for its answer to be told apart.
      code = run('osascript', [
        '-e', 'on run argv',
        '-e', 'display dialog (item 1 of argv) with title (item 2 of argv) buttons {(item 4 of argv), (item 3 of argv)} cancel button (item 4 of argv)',
        '-e', 'end run',
        options.message, options.title, yes, no,
      ]);
    } else {
      code = run('zenity', ['--question', `--title=${options.title}`, `--text=${options.message}`, `--ok-label=${yes}`, `--cancel-label=${no}`]);
    }
    // A box that could not be shown at all must not trap the user in a window that never closes.
    if (code === null) return 0;
    // Exit 0 is the first button; anything else (No, Escape) is the cancel answer.
    return code === 0 ? 0 : options.cancelId;
  };
}
