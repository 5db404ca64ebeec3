import * as path from 'node:path';
import { END_SIGNALS } from '../ending';

// The host ends on a signal as a quit does (see `SignalEnd`) from its very first step. Until that
// end is wired, while the host loads and starts its window's browser, a signal is held here and then
// handed to it: ended by the signal itself, the host would leave its browser's profile locked and
// its run folder behind. The entry script loads this module before anything else.

/** Whether this process runs the host as the application (not a test, not a script reading its modules). */
export const runsAsApplication = require.main !== undefined && require.main.filename === path.join(__dirname, '..', 'main.js');

const held: NodeJS.Signals[] = [];
let handle: ((signal: NodeJS.Signals) => void) | undefined;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  for (const signal of END_SIGNALS) process.on(signal, () => (handle ? handle(signal) : void held.push(signal)));
}

if (runsAsApplication) listen();

/** From now on the end signals go to `handler`; those held so far are handed to it first, in the order they came. */
export function takeEndSignals(handler: (signal: NodeJS.Signals) => void): void {
  listen();
  handle = handler;
  for (const signal of held.splice(0)) handler(signal);
}
