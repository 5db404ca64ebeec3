import { spawn, type ChildProcess } from 'node:child_process';

// A small process that ends the window's browser when the host ends, however it ends. A browser
// with a window of its own outlives the DevTools pipe of a killed host: its window would stay open
// and answer nothing (a Save would do nothing), and it would keep the profile locked so that the
// next start fails. The guard holds the read end of a pipe from the host; the operating system
// closes the host's end when the host dies, even on SIGKILL, and the guard then ends the browser
// (its whole process group where it leads one) and itself. It also ends itself once the browser
// has gone on its own. Started detached, it survives the signals aimed at the host's own group.
const GUARD_SCRIPT = `
const pid = Number(process.argv[1]);
const alive = () => { try { process.kill(pid, 0); return true; } catch { return false; } };
const signal = (name) => { try { process.kill(-pid, name); } catch { try { process.kill(pid, name); } catch {} } };
let ending = false;
const end = () => {
  if (ending) return;
  ending = true;
  signal('SIGTERM');
  const since = Date.now();
  setInterval(() => {
    if (!alive()) process.exit(0);
    if (Date.now() - since > ${5000}) { signal('SIGKILL'); process.exit(0); }
  }, 100);
};
process.stdin.on('end', end);
process.stdin.on('close', end);
process.stdin.on('error', end);
process.stdin.resume();
setInterval(() => { if (!ending && !alive()) process.exit(0); }, 1000);
`;

/** Starts the guard of one browser process; the host keeps the returned process's stdin open. */
export function startBrowserGuard(browserPid: number): ChildProcess {
  const guard = spawn(process.execPath, ['-e', GUARD_SCRIPT, String(browserPid)], {
    detached: true,
    stdio: ['pipe', 'ignore', 'ignore'],
    windowsHide: true,
  });
  // The host never waits for its guard, neither to exit nor on the pipe.
  guard.unref();
  guard.on('error', () => {});
  const pipe = guard.stdin as (NodeJS.WritableStream & { unref?: () => void }) | null;
  pipe?.on('error', () => {});
  pipe?.unref?.();
  return guard;
}
