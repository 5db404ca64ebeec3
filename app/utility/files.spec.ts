import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeFileWhole } from './files';

// Disk faults on demand: the flush fails, or the write stops half-way as on a full disk.
const fault = vi.hoisted(() => ({ on: '' as '' | 'fsync' | 'write' }));
vi.mock('node:fs', async (importOriginal) => {
  const real = await importOriginal<typeof import('node:fs')>();
  const patched = {
    ...real,
    fdatasyncSync: (fd: number) => {
      if (fault.on === 'fsync') throw new Error('EIO: i/o error, fdatasync');
      real.fdatasyncSync(fd);
    },
    writeFileSync: (file: number | string, data: string | Uint8Array) => {
      if (fault.on === 'write') {
        if (typeof file === 'number') real.writeSync(file, String(data).slice(0, 3));
        else real.writeFileSync(file, String(data).slice(0, 3));
        throw new Error('ENOSPC: no space left on device, write');
      }
      real.writeFileSync(file, data);
    },
  };
  return { ...patched, default: patched };
});

let dir: string;
afterEach(() => {
  fault.on = '';
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('whole-file writes', () => {
  it('replaces the file and leaves nothing else in its folder', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'whole-'));
    const target = path.join(dir, 'index.json');
    writeFileWhole(target, '[1]');
    writeFileWhole(target, Buffer.from('[1,2]'));
    expect(fs.readFileSync(target, 'utf8')).toBe('[1,2]');
    expect(fs.readdirSync(dir)).toEqual(['index.json']);
  });

  it.each([
    ['the flush to disk fails', 'fsync' as const],
    ['the disk fills up half-way through the write', 'write' as const],
  ])('keeps the old file whole when %s, removing the temporary file', (_label, on) => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'whole-'));
    const target = path.join(dir, 'draft.json');
    fs.writeFileSync(target, '{"old":true}');
    fault.on = on;
    expect(() => writeFileWhole(target, '{"new":true}')).toThrow(/EIO|ENOSPC/);
    expect(fs.readFileSync(target, 'utf8')).toBe('{"old":true}');
    expect(fs.readdirSync(dir)).toEqual(['draft.json']);
  });
});
