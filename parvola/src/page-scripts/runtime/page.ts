/** What every page script does when the runtime appends it to the body. */
import { PageScript, runPageScript } from '../families/pageflow';
import { PageRuntime, runtime, Win } from './runtime';

/** The window and runtime a page script works on. */
export const win = window as unknown as Win;
/** The runtime of the page. */
export const rt: PageRuntime = runtime(win);

/** Runs the page's script: its functions, values and steps. */
export function page(script: PageScript): void {
  runPageScript(win, script, rt);
}
