import * as os from 'node:os';
import * as path from 'node:path';
import type { FolderName } from './types';

/** Name of the application's own folder under the platform's application-data folder. */
export const APP_FOLDER_NAME = 'parvola';

/** The platform's per-user application-data folder for this application. */
export function defaultUserDataDir(platform: NodeJS.Platform, env: NodeJS.ProcessEnv, home: string): string {
  if (platform === 'win32') return path.join(env['APPDATA'] ?? path.join(home, 'AppData', 'Roaming'), APP_FOLDER_NAME);
  if (platform === 'darwin') return path.join(home, 'Library', 'Application Support', APP_FOLDER_NAME);
  return path.join(env['XDG_CONFIG_HOME'] || path.join(home, '.config'), APP_FOLDER_NAME);
}

/** Resolves a folder, honouring the PARVOLA_USER_DATA_DIR and PARVOLA_DOWNLOADS_DIR overrides. */
export function resolveFolder(
  name: FolderName,
  appDir: string,
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
  home: string = os.homedir(),
): string {
  switch (name) {
    case 'home':
      return home;
    case 'appPath':
      return appDir;
    case 'userData':
      return env['PARVOLA_USER_DATA_DIR'] ? path.resolve(env['PARVOLA_USER_DATA_DIR']) : defaultUserDataDir(platform, env, home);
    case 'downloads':
      return env['PARVOLA_DOWNLOADS_DIR'] ? path.resolve(env['PARVOLA_DOWNLOADS_DIR']) : path.join(home, 'Downloads');
  }
}
