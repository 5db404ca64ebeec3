// Before anything else: from here on a signal ends the host as a quit does.
import { runsAsApplication } from './held-signals';
import { APP_DIR } from '../utility/constants';
import { findBrowser } from './browser-path';
import { startWindowBrowser, type WindowBrowser } from './chromium-shell';

// The entry script imports this module before anything else. When the host runs as the
// application, its window's browser is started here, while the rest of the host (its logger, its
// channels, the browser driver, the web framework) is still to be loaded: the browser takes longest
// to come up, and the host loads meanwhile. Loaded in any other way (tests, a script that only
// reads the host's modules), it starts nothing.

/** The first window's browser, started as the host began loading; undefined when the host does not run as the application or finds no browser. */
export const earlyWindowBrowser: Promise<WindowBrowser> | undefined = (() => {
  if (!runsAsApplication) return undefined;
  const browserPath = findBrowser();
  if (!browserPath) return undefined;
  const starting = startWindowBrowser({ appDir: APP_DIR, browserPath, env: process.env });
  // A failure is reported where the window is made.
  starting.catch(() => undefined);
  return starting;
})();
