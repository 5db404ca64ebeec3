// The bare baselines the host's figures are measured against, written out here rather than taken
// from the host, so that no figure is ever measured against itself.
import * as fs from 'node:fs';

/** The bytes written whole with nothing else: a temporary file in the same folder, flushed, renamed over the target. */
export function bareWholeWrite(target, bytes) {
  const temp = `${target}.bare.tmp`;
  const fd = fs.openSync(temp, 'w');
  fs.writeFileSync(fd, bytes);
  fs.fdatasyncSync(fd);
  fs.closeSync(fd);
  fs.renameSync(temp, target);
}

/**
 * Chromium printing a finished page and nothing else: started, given the page, printed, closed.
 * The second argument holds the browser driver, its executable and the host's launch arguments and print options.
 */
export async function barePrint(page, { puppeteer, browserPath, browserArgs, printOptions }) {
  const browser = await puppeteer.launch({ executablePath: browserPath, headless: true, pipe: true, args: browserArgs() });
  try {
    const tab = await browser.newPage();
    await tab.emulateMediaType('screen');
    await tab.setContent(page, { waitUntil: 'domcontentloaded' });
    return await tab.pdf(printOptions);
  } finally {
    await browser.close();
  }
}
