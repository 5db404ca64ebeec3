// Printing the filled page to an A3 PDF by a headless browser started for the one request.
import * as fs from 'node:fs';
import * as path from 'node:path';
import puppeteer, { type Browser } from 'puppeteer-core';
import { PDFGEN_DIR } from '../../utility/constants';
import { browserBinary } from '../../shell/browser-path';
import { offlineBrowserArgs } from '../../shell/offline-browser';
import { hostRunFolder } from '../../shell/temp-place';
import { logger } from '../../utility/logger';

/** The four style sheets added to the page, in order: layout kit, the two common sheets, the report's own. */
export function styleSheets(): string[] {
  return [
    require.resolve('bootstrap/dist/css/bootstrap.min.css'),
    path.join(PDFGEN_DIR, 'asserts', 'styles.css'),
    path.join(PDFGEN_DIR, 'asserts', 'returns.css'),
    path.join(PDFGEN_DIR, 'Form3CA_CD', 'styles.css'),
  ];
}

/** Command-line switches of the printing browser: offline, no GPU, no first-run work. */
export function browserArgs(): string[] {
  return ['--disable-gpu', ...offlineBrowserArgs()];
}

/**
 * How the printing browser is launched. The driver's own signal handlers are left out: on Ctrl+C
 * they would kill the browser and end the whole host at once, and on SIGTERM or SIGHUP close the
 * browser under the print, where the host's end on a signal waits for a print in flight and lets it
 * write its PDF. The browser leads a process group of its own, out of reach of the terminal's
 * signals to the host's, and is closed by the print itself (or killed when the host exits).
 */
export function printerLaunch(executablePath: string, userDataDir: string, env: NodeJS.ProcessEnv) {
  return {
    executablePath,
    headless: true,
    pipe: true,
    args: browserArgs(),
    userDataDir,
    env,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  } as const;
}

/** Print settings: A3 portrait, backgrounds, no margins of its own (the report's sheet sets them). */
export const PRINT_OPTIONS = {
  format: 'a3',
  printBackground: true,
  margin: { top: 0, right: 0, bottom: 0, left: 0 },
  displayHeaderFooter: false,
  scale: 1,
  preferCSSPageSize: false,
  landscape: false,
} as const;

/**
 * The page the browser prints: the report's HTML with the style sheets' texts, in order, at the end
 * of its head, where the browser would have appended them one by one. Given with the page rather
 * than added after it, they are applied at the first layout instead of laying a long report out
 * once per sheet.
 */
export function printablePage(html: string, sheets: readonly string[]): string {
  const headEnd = html.search(/<\/head\s*>/i);
  if (headEnd < 0) throw new Error('The report page has no head for its style sheets');
  const styles = sheets.map((css) => {
    // A sheet is copied into the page as it stands: one that ended its own element would turn its rest into page content.
    if (/<\/style/i.test(css)) throw new Error('A style sheet of the report holds the end of a style element');
    return `<style>${css}</style>`;
  });
  return html.slice(0, headEnd) + styles.join('\n') + html.slice(headEnd);
}

/** Starts a headless browser, lays the HTML out with the four style sheets and prints it; the browser is always closed. */
export async function printPdf(html: string, browserPath: string): Promise<Uint8Array> {
  if (!browserPath) throw new Error('No browser to print the PDF with');
  const executablePath = browserBinary(browserPath);
  logger.info(executablePath);
  let browser: Browser | undefined;
  // The browser's profile and whatever it keeps in a temporary folder go to the host's run folder,
  // so that a host ended while it prints leaves them where the next start removes them.
  const run = hostRunFolder();
  const profile = run.makeFolder('pdf-profile-');
  try {
    browser = await puppeteer.launch(printerLaunch(executablePath, profile, run.env(process.env)));
    run.addBrowser(browser.process()?.pid);
    logger.info('browser launched');
    const page = await browser.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') console.error('Error: ' + message.text());
    });
    // Everything the page shows is in its HTML and style sheets: it fetches nothing, from anywhere.
    await page.setRequestInterception(true);
    page.on('request', (request) => {
      if (request.isInterceptResolutionHandled()) return;
      if (request.url().startsWith('data:')) void request.continue().catch(() => {});
      else void request.abort('blockedbyclient').catch(() => {});
    });
    // The page is data only: it runs no script and has no base address to load anything from.
    await page.setJavaScriptEnabled(false);
    // The report is laid out for the screen's media; set before the content, the page is styled once.
    await page.emulateMediaType('screen');
    const sheets = styleSheets().map((sheet) => fs.readFileSync(sheet, 'utf8'));
    await page.setContent(printablePage(html, sheets), { waitUntil: 'domcontentloaded' });
    const pdf = await page.pdf(PRINT_OPTIONS);
    logger.info('after pdf created');
    return pdf;
  } finally {
    await browser?.close().catch(() => {});
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    } catch (err) {
      // Removed with the run folder when the host quits, or by the next start.
      logger.info('The profile of the printing browser could not be removed', err);
    }
  }
}
