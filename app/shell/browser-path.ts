import * as fs from 'node:fs';
import * as path from 'node:path';
import { readRegistryDefault } from './registry';

/** The registry key whose default value names the browser on Windows. */
export const EDGE_APP_PATHS_KEY = 'HKLM\\SOFTWARE\\Microsoft\\Windows\\CurrentVersion\\App Paths\\msedge.exe';

/** Browser executables looked for on PATH, in order. */
export const PATH_BROWSERS = ['chromium', 'chromium-browser'];

/** Where to look: the environment, the platform and the registry reader (replaceable in tests). */
export interface BrowserLookup {
  env?: NodeJS.ProcessEnv;
  platform?: NodeJS.Platform;
  readRegistry?: (key: string) => string | undefined;
  exists?: (file: string) => boolean;
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Finds the browser: PARVOLA_BROWSER, else (Windows) the registry, else chromium on PATH. */
export function findBrowser(lookup: BrowserLookup = {}): string | undefined {
  const env = lookup.env ?? process.env;
  const platform = lookup.platform ?? process.platform;
  const exists = lookup.exists ?? isExecutable;
  const configured = env['PARVOLA_BROWSER'];
  if (configured) return exists(configured) ? configured : undefined;
  if (platform === 'win32') {
    const fromRegistry = (lookup.readRegistry ?? readRegistryDefault)(EDGE_APP_PATHS_KEY);
    if (fromRegistry && exists(fromRegistry.replace(/^"|"$/g, ''))) return fromRegistry.replace(/^"|"$/g, '');
  }
  const dirs = (env['PATH'] ?? '').split(path.delimiter).filter(Boolean);
  const suffixes = platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of PATH_BROWSERS) {
    for (const dir of dirs) {
      for (const suffix of suffixes) {
        const candidate = path.join(dir, name + suffix);
        if (exists(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

/** Whether a file is a script (it starts with "#!") rather than a program. */
function isScript(file: string): boolean {
  let fd: number | undefined;
  try {
    fd = fs.openSync(file, 'r');
    const head = Buffer.alloc(2);
    return fs.readSync(fd, head, 0, 2, 0) === 2 && head.toString('latin1') === '#!';
  } catch {
    return false;
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

/** How a launcher script is told apart and where its program may lie (replaceable in tests). */
export interface LauncherLookup {
  isScript?: (file: string) => boolean;
  exists?: (file: string) => boolean;
}

/**
 * The browser program itself for a browser path. Distributions install a launcher script on PATH
 * (such as /usr/bin/chromium) that adds switches and settings of its own, among them extensions
 * loaded from elsewhere; the program it starts lies in the library folder of the same name
 * (/usr/lib/chromium/chromium). A path that is no script, or whose program is not found, is kept.
 */
export function browserBinary(file: string, lookup: LauncherLookup = {}): string {
  const script = lookup.isScript ?? isScript;
  if (!script(file)) return file;
  const exists = lookup.exists ?? isExecutable;
  const name = path.basename(file);
  const prefix = path.dirname(path.dirname(file));
  for (const lib of ['lib', 'lib64']) {
    const candidate = path.join(prefix, lib, name, name);
    if (exists(candidate) && !script(candidate)) return candidate;
  }
  return file;
}

/** The message shown when no browser is found. */
export const NO_BROWSER_MESSAGE =
  'No browser was found to show the application window. Install Chromium, or set PARVOLA_BROWSER to the full path of a Chromium-based browser.';
