/*
 * Tests the whole-file writer and its start-up clean-up against real folders on disk. The first
 * group writes within this process and checks which name is chosen, that entries already there
 * stay as they were, and that no temporary file remains. The second bundles the module into a
 * script and kills a child process at chosen steps, then runs the clean-up here on what the child
 * left. Both groups work in a temporary folder made afresh for each test, so a listing of it shows
 * exactly what a write left behind.
 */
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { buildSync } from 'esbuild';
import { candidateNames, holdFreeName, PARTIAL_PREFIX, removeLeftPartials, writeWholeFile } from './whole-file';
import { processStart } from '../shell/temp-place';

let dir: string;
beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'whole-file-'))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const entries = () => fs.readdirSync(dir).sort();
const partials = () => entries().filter((n) => n.startsWith(PARTIAL_PREFIX));

describe('a file written whole under a free name', () => {
  const taken: [string, (file: string) => void][] = [
    ['a file with content', (file) => fs.writeFileSync(file, 'the user’s own')],
    ['an empty file', (file) => fs.writeFileSync(file, '')],
    ['a folder', (file) => fs.mkdirSync(file)],
    ['a dangling link', (file) => fs.symlinkSync(path.join(dir, 'nowhere'), file)],
    ['a link to a file elsewhere', (file) => fs.symlinkSync(fs.mkdtempSync(path.join(os.tmpdir(), 'elsewhere-')) + '/f', file)],
  ];

  // The last two entries are links whose targets do not exist. A check that followed links would
  // call those names free, so they show that the link itself counts as taken.
  it.each(taken)('where the name is taken by %s, goes to the next free name and leaves that entry as it was', (_label, make) => {
    const wanted = path.join(dir, 'F3CA_Preview.pdf');
    make(wanted);
    // Taken with lstat, so for a link the comparison below is about the link's own inode, not its
    // target.
    const before = fs.lstatSync(wanted);
    const written = writeWholeFile(dir, candidateNames(wanted), Buffer.from('%PDF-whole'));
    expect(written).toBe(path.join(dir, 'F3CA_Preview (1).pdf'));
    expect(fs.readFileSync(written, 'utf8')).toBe('%PDF-whole');
    // The name is given by a hard link, so a count of 2 would mean the temporary name still
    // exists.
    expect(fs.statSync(written).nlink).toBe(1);
    const after = fs.lstatSync(wanted);
    expect([after.ino, after.size, after.mode]).toEqual([before.ino, before.size, before.mode]);
    expect(partials()).toEqual([]);
    // For the dangling link the target's folder is `dir` itself, so this must stay after the last
    // check; `force` in afterEach then accepts the missing folder.
    if (fs.lstatSync(wanted).isSymbolicLink()) fs.rmSync(path.dirname(fs.readlinkSync(wanted)), { recursive: true, force: true });
  });

  it('fails where its only name is taken, leaving the taken file and no temporary one', () => {
    const file = path.join(dir, 'F3CA_Preview.pdf');
    fs.writeFileSync(file, '');
    expect(() => writeWholeFile(dir, [file], Buffer.from('%PDF'))).toThrow(`${file} already exists and is not replaced`);
    expect(fs.readFileSync(file, 'utf8')).toBe('');
    expect(entries()).toEqual(['F3CA_Preview.pdf']);
  });

  it('leaves nothing where the name cannot be given (its folder is gone)', () => {
    // The temporary file is written in `dir` without trouble; it is the link into the missing
    // folder that fails, and the writer's finally removes the temporary file.
    expect(() => writeWholeFile(dir, [path.join(dir, 'gone', 'a.json')], '{}')).toThrow(/ENOENT/);
    expect(entries()).toEqual([]);
  });

  it('skips a name held for a file on its way, and creates nothing under the held name', () => {
    const wanted = path.join(dir, 'F3CA_Preview.pdf');
    const first = holdFreeName(wanted);
    const second = holdFreeName(wanted);
    try {
      expect([first.path, second.path]).toEqual([wanted, path.join(dir, 'F3CA_Preview (1).pdf')]);
      // A hold lives only in the module's memory, so the folder stays empty.
      expect(entries()).toEqual([]);
      expect(writeWholeFile(dir, candidateNames(wanted), 'x')).toBe(path.join(dir, 'F3CA_Preview (2).pdf'));
    } finally {
      // The set of held names is shared by the whole module, so the names are released even when
      // an expectation fails.
      first.release();
      second.release();
    }
    expect(holdFreeName(wanted).path).toBe(wanted);
  });
});

describe('a host killed while it writes a file', () => {
  // The module as a script of its own, so that a process of its own can be killed at each step.
  let bundle: string;
  beforeAll(() => {
    bundle = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'whole-file-bundle-')), 'whole-file.js');
    buildSync({ entryPoints: [path.join(__dirname, 'whole-file.ts')], bundle: true, platform: 'node', format: 'cjs', outfile: bundle, logLevel: 'silent' });
  });
  afterAll(() => fs.rmSync(path.dirname(bundle), { recursive: true, force: true }));

  const SIZE = 1 << 20;
  // The system's calls of each step, replaced by ones that end the process by SIGKILL at that moment.
  const kills: [string, string, 'nothing' | 'whole'][] = [
    ['half of it written', `fs.writeFileSync = (fd, bytes) => { fs.writeSync(fd, bytes.subarray(0, bytes.length / 2)); kill(); };`, 'nothing'],
    ['all of it written, not yet named', `fs.fsyncSync = () => kill();`, 'nothing'],
    ['named, its temporary name not yet removed', `const link = fs.linkSync; fs.linkSync = (a, b) => { link(a, b); kill(); };`, 'whole'],
  ];

  it.each(kills)('with %s, leaves the whole file or nothing under its name, and the next start removes the temporary one', (_label, patch, outcome) => {
    const file = path.join(dir, 'DownloadJSON_F3CA-3CD.json');
    // The patch changes the same fs module object that the bundle uses, so the kill falls inside
    // writeWholeFile. SIGKILL lets no finally block run, which is why the temporary file survives.
    const script = `const fs = require('fs'); const kill = () => process.kill(process.pid, 'SIGKILL'); ${patch}
      require(${JSON.stringify(bundle)}).writeWholeFile(${JSON.stringify(dir)}, [${JSON.stringify(file)}], Buffer.alloc(${SIZE}, 65));`;
    const child = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
    // A child that missed the patched step would end by itself, with a null signal.
    expect(child.signal).toBe('SIGKILL');
    if (outcome === 'whole') expect(fs.statSync(file).size).toBe(SIZE);
    else expect(fs.existsSync(file)).toBe(false);
    const left = partials();
    expect(left).toHaveLength(1);
    // The next start: the process that wrote it has ended.
    expect(removeLeftPartials(dir)).toEqual(left);
    expect(entries()).toEqual(outcome === 'whole' ? ['DownloadJSON_F3CA-3CD.json'] : []);
    // In this case both names led to one file, so removing the temporary name must leave all
    // 1048576 bytes under the other.
    if (outcome === 'whole') expect(fs.statSync(file).size).toBe(SIZE);
  });

  it("removes only the host's own temporary names of ended runs: a running host's, and the user's files, stay", () => {
    const running = `${PARTIAL_PREFIX}${process.pid}-${processStart(process.pid)}-0123456789abcdef`;
    const ended = `${PARTIAL_PREFIX}999999-12345-0123456789abcdef`;
    // Same process id as `running` but start 1, so the recorded start does not match and the file
    // counts as left over.
    const reused = `${PARTIAL_PREFIX}${process.pid}-1-0123456789abcdef`;
    const users = [`${PARTIAL_PREFIX}notes.txt`, '.parvola-partial', 'report.json', `${PARTIAL_PREFIX}999999-12345-0123456789abcdef.txt`];
    for (const name of [running, ended, reused, ...users]) fs.writeFileSync(path.join(dir, name), 'x');
    // The name fits the pattern and its process has ended, yet it is a folder, and only plain
    // files are removed.
    fs.mkdirSync(path.join(dir, `${PARTIAL_PREFIX}999998-12345-0123456789abcdef`));
    // No process of id 999999 runs; this one's id with another start is an earlier process of the same id.
    const started = (pid: number) => (pid === process.pid ? processStart(pid) : undefined);
    expect(removeLeftPartials(dir, started).sort()).toEqual([ended, reused].sort());
    expect(entries()).toEqual([running, `${PARTIAL_PREFIX}999998-12345-0123456789abcdef`, ...users].sort());
  });
});
