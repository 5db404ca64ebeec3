import { execFileSync } from 'node:child_process';

/**
 * Reads the default value of a registry key with `reg query KEY /ve`, run without a shell.
 * Answers undefined when the key or value is absent or `reg` is not available.
 */
export function readRegistryDefault(key: string, run: typeof execFileSync = execFileSync): string | undefined {
  let out: string;
  try {
    out = run('reg', ['query', key, '/ve'], { encoding: 'utf8', windowsHide: true, stdio: ['ignore', 'pipe', 'ignore'] }) as string;
  } catch {
    return undefined;
  }
  return parseRegDefault(out);
}

/** Picks the value out of `reg query /ve` output: a line "(Default)    REG_SZ    value". */
export function parseRegDefault(output: string): string | undefined {
  for (const line of output.split(/\r?\n/)) {
    const m = /^\s*\S.*?\s+REG_(?:EXPAND_)?SZ\s+(.+?)\s*$/.exec(line);
    if (m) return m[1];
  }
  return undefined;
}
