/*
 * Checks the section templates of the PDF and the folder that serves them to the unit tests. The
 * first tests read the template sources from disk and compare them with the table list and the
 * English dictionary, by pattern matching and by walking the Handlebars syntax tree, and they
 * render nothing. The last group calls `linkFolder` on a temporary folder made afresh for each
 * test, and compares what stands behind the link before, after and during a change. Several checks
 * expect an empty list of faults, so that a failure prints the offending names, and most of these
 * first assert that there was something to check.
 */
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import Handlebars from 'handlebars';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dictionaryText, linkFolder, pdfSections, readDictionary, sectionKeys, sectionTexts, tablePartials } from './build-pdf-sections.mjs';

describe("the PDF tables of the clauses' column lists", () => {
  it('are each printed by the section of their own clause, and a section prints no table the lists do not give', () => {
    const tables = tablePartials().map((table) => table.name);
    const printed = new Map<string, string[]>();
    for (const section of pdfSections()) {
      const source = fs.readFileSync(section.file, 'utf8');
      // A section's own inline partials are not tables.
      const inline = new Set([...source.matchAll(/\{\{#\*inline "([\w-]+)"/g)].map((m) => m[1]));
      // Matches both `{{> clause...` and the block form `{{#> clause...`. Partials whose names do
      // not begin with "clause", such as `label-row`, are left out of the comparison.
      printed.set(section.name, [...source.matchAll(/\{\{#?>\s*(clause[\w-]+)/g)].map((m) => m[1]).filter((name) => !inline.has(name)));
    }
    const all = [...printed.values()].flat();
    // With no tables at all, the first comparison below would pass without checking anything.
    expect(tables.length).toBeGreaterThan(0);
    expect(tables.filter((name) => !all.includes(name))).toEqual([]);
    expect(all.filter((name) => !tables.includes(name))).toEqual([]);
    // The hyphen belongs to the prefix: without it a table named `clause10-x` would also pass as
    // one of section `clause1`.
    for (const [section, names] of printed) for (const name of names) expect(name.startsWith(`${section}-`), `${name} in ${section}`).toBe(true);
  });
});

describe('the questions of the PDF sections', () => {
  const dictionary = readDictionary();
  /** A number label as the form prints it ("A.", "(iii)", "b."), never a wording. */
  const NUMBER = /^\(?[0-9A-Za-z]{0,4}\)?\.?$/;

  /** The faults of one section: a question worded in the section itself, or a key without its English text. */
  function faults(name: string, source: string): string[] {
    const found: string[] = [];
    const keyRead = (node: hbs.AST.Expression | undefined, where: string) => {
      // A key given as a path or a subexpression is a fault too, since its text cannot be looked
      // up without rendering.
      if (node?.type !== 'StringLiteral') return found.push(`${where} names no key`);
      const key = (node as hbs.AST.StringLiteral).value;
      if (dictionaryText(dictionary, key) === undefined) found.push(`${where} reads ${key}, which en.json has no text for`);
    };
    // Walks every object and array of the tree generically, so calls nested in blocks, in partial
    // blocks or in the parameters of other calls are reached without a case for each node type.
    const visit = (node: unknown): void => {
      if (node === null || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(visit);
      const n = node as hbs.AST.Node & Record<string, unknown>;
      if (n.type === 'PartialStatement' || n.type === 'PartialBlockStatement') {
        const partial = n as unknown as hbs.AST.PartialStatement;
        const called = partial.name.type === 'PathExpression' ? (partial.name as hbs.AST.PathExpression).original : '';
        const pairs = new Map((partial.hash?.pairs ?? []).map((p) => [p.key, p.value]));
        // Gives undefined both for a parameter that is absent and for one whose value is not a
        // string literal, so the checks below judge only wording typed into the template.
        const literal = (key: string) => (pairs.get(key)?.type === 'StringLiteral' ? (pairs.get(key) as hbs.AST.StringLiteral).value : undefined);
        // The parameter's mere presence is a fault, whatever its value is.
        if (pairs.has('question')) found.push(`${called} ${literal('label') ?? ''} writes its question out: "${literal('question')}"`);
        if (pairs.has('key')) keyRead(pairs.get('key'), `${called} ${literal('label') ?? ''}`);
        if (called === 'label-row') {
          const label = literal('label');
          // "(iii)" and "30." match the number pattern; "(i) Name of parent entity" does not, as
          // the pattern admits no blanks.
          if (label !== undefined && !NUMBER.test(label)) found.push(`label-row writes its question out: "${label}"`);
          // An empty literal and a value computed from data both end up as '' here and pass; only
          // typed text is reported.
          if ((literal('value') ?? '') !== '') found.push(`label-row ${label} writes its question out: "${literal('value')}"`);
        }
      }
      // The subexpression case covers `textOf` used inside another call's parameters, where it is
      // no statement of its own.
      if ((n.type === 'MustacheStatement' || n.type === 'SubExpression') && (n as unknown as hbs.AST.MustacheStatement).path.type === 'PathExpression') {
        const call = n as unknown as hbs.AST.MustacheStatement;
        if ((call.path as hbs.AST.PathExpression).original === 'textOf' && call.params[0]?.type === 'StringLiteral') keyRead(call.params[0], 'textOf');
      }
      // `loc` holds only source positions, so there is nothing in it to visit.
      for (const [member, value] of Object.entries(n)) if (member !== 'loc') visit(value);
    };
    visit(Handlebars.parse(source));
    // A question line of the section's own markup prints its wording through `textOf` too.
    for (const m of source.matchAll(/<div class="question">([^<{]*)/g)) if (m[1].trim() !== '') found.push(`a question line writes its question out: "${m[1].trim()}"`);
    return found.map((fault) => `${name}: ${fault}`);
  }

  it('read every question text from en.json by its key, and none writes one out', () => {
    const sections = pdfSections().map((section) => ({ name: section.name, source: fs.readFileSync(section.file, 'utf8') }));
    expect(sections.length).toBeGreaterThan(30);
    expect(sections.flatMap((section) => faults(section.name, section.source))).toEqual([]);
    // The check itself sees the faults it looks for.
    expect(faults('sample', '{{> question-row label="30." question="Details of any amount borrowed on hundi"}}{{> question-row label="31." key="labels.noSuchKey"}}<div class="question">Note</div>{{> label-row label="(i) Name of parent entity" value=""}}')).toHaveLength(4);
  });

  it('word a question once: a wording of the PDF alone differs from every other text, and some section prints it', () => {
    const own = Object.entries(dictionary.pdfQuestions as Record<string, string>);
    const named = new Set(pdfSections().flatMap((section) => sectionKeys(fs.readFileSync(section.file, 'utf8'))));
    const panel = new Set(Object.values(dictionary.labels as Record<string, string>));
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter(([, text]) => panel.has(text)).map(([key]) => key), 'held under labels already').toEqual([]);
    // `findIndex` gives the first entry with the same text, so for the texts A, B, A only the
    // third key is reported, not the first.
    expect(own.filter(([, text], i) => own.findIndex(([, other]) => other === text) !== i).map(([key]) => key), 'held twice').toEqual([]);
    expect(own.filter(([key]) => !named.has(`pdfQuestions.${key}`)).map(([key]) => key), 'printed by no section').toEqual([]);
  });

  it('are written beside the sections with their English texts, and a key without one fails the build', () => {
    const texts = sectionTexts([{ name: 'clause30', source: '{{> question-row label="30." key="labels.form3cdCla30AmountBorrowedOnHundi"}}' }], dictionary);
    expect(texts).toEqual({ 'labels.form3cdCla30AmountBorrowedOnHundi': dictionaryText(dictionary, 'labels.form3cdCla30AmountBorrowedOnHundi') });
    expect(() => sectionTexts([{ name: 'clause30', source: '{{textOf "labels.noSuchKey"}}' }], dictionary)).toThrow(/clause30 names labels\.noSuchKey/);
  });
});

describe("the unit tests' sections folder", () => {
  // The child process below runs code from its command line and has no file of its own to resolve
  // a relative import from, so it is given an absolute file URL.
  const MODULE = pathToFileURL(path.join(__dirname, 'build-pdf-sections.mjs')).href;
  // Must stay self-contained: its source text is pasted into the child process below, where no
  // variable of this file exists.
  const sample = (tag: string) => {
    const names = Array.from({ length: 40 }, (_, i) => `clause${i + 1}`);
    return new Map([...names.map((name) => [`${name}.hbs`, `<p>${name} ${tag}</p>`] as const), ['sections.json', JSON.stringify(names)]]);
  };
  let base: string;
  beforeEach(() => (base = fs.mkdtempSync(path.join(os.tmpdir(), 'sections-link-'))));
  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  it('finds the folder of the same files in place and writes nothing', () => {
    const link = path.join(base, 'pdfgen', 'clauses');
    const store = path.join(base, 'store');
    const target = linkFolder(link, store, sample('a'));
    // `lstatSync` looks at the link itself and `statSync` at the folder behind it, so replacing
    // either, or rewriting a file in it, would change one of these values.
    const before = [fs.lstatSync(link).ino, fs.statSync(target).ino, fs.statSync(path.join(target, 'clause1.hbs')).mtimeMs];
    expect(linkFolder(link, store, sample('a'))).toBe(target);
    expect([fs.lstatSync(link).ino, fs.statSync(target).ino, fs.statSync(path.join(target, 'clause1.hbs')).mtimeMs]).toEqual(before);
    expect(fs.readdirSync(store)).toEqual([path.basename(target)]);
    expect(fs.readFileSync(path.join(link, 'clause1.hbs'), 'utf8')).toBe('<p>clause1 a</p>');
  });

  it('takes the place of a folder a build wrote there', () => {
    const link = path.join(base, 'pdfgen', 'clauses');
    fs.mkdirSync(link, { recursive: true });
    fs.writeFileSync(path.join(link, 'clause1.hbs'), 'as built');
    linkFolder(link, path.join(base, 'store'), sample('a'));
    expect(fs.lstatSync(link).isSymbolicLink()).toBe(true);
    expect(fs.readFileSync(path.join(link, 'clause1.hbs'), 'utf8')).toBe('<p>clause1 a</p>');
    // Nothing may be left beside the link, neither the old folder under another name nor a
    // temporary one.
    expect(fs.readdirSync(path.dirname(link))).toEqual(['clauses']);
  });

  // Another run in the same checkout (a single spec beside the suite) reads the sections while this
  // one's set-up gives them other files: it must find every section its list names, every time.
  it('lets a reader beside a run that changes the files find every section the list names, every time', async () => {
    const link = path.join(base, 'pdfgen', 'clauses');
    const store = path.join(base, 'store');
    const done = path.join(base, 'done');
    // The link has to exist before the loop reads it. The writer starts with 'b' (i = 0), so its
    // first call already changes the files.
    linkFolder(link, store, sample('a'));
    // A separate process is needed because the reads below are synchronous: within one thread,
    // writer and reader could never overlap.
    const writer = spawn(process.execPath, [
      '--input-type=module',
      '-e',
      `import * as fs from 'node:fs';
       const { linkFolder } = await import(${JSON.stringify(MODULE)});
       const sample = ${sample.toString()};
       try { for (let i = 0; i < 300; i++) linkFolder(${JSON.stringify(link)}, ${JSON.stringify(store)}, sample(i % 2 ? 'a' : 'b')); }
       finally { fs.writeFileSync(${JSON.stringify(done)}, ''); }`,
    ]);
    // Registered before the loop, which blocks the event loop; the exit is therefore seen only at
    // the `await` below, and the `done` file is what ends the loop. The writer creates that file
    // in a `finally`, so a throwing `linkFolder` ends it too and then shows in the exit code.
    const exited = new Promise<number | null>((resolve) => writer.on('exit', resolve));
    let reads = 0;
    const faults: string[] = [];
    while (!fs.existsSync(done)) {
      try {
        const names: string[] = JSON.parse(fs.readFileSync(path.join(link, 'sections.json'), 'utf8'));
        // Each read goes through the link again, so the folder may change between the list and any
        // section. Both samples name the same 40 sections, so each must be found, and an empty
        // text counts as a fault.
        for (const name of names) if (!fs.readFileSync(path.join(link, `${name}.hbs`), 'utf8')) faults.push(`${name} empty`);
        reads += 1;
      } catch (error) {
        faults.push(String(error));
      }
    }
    expect(await exited).toBe(0);
    // Only complete passes over the list are counted; without one, an empty fault list would prove
    // nothing.
    expect(reads).toBeGreaterThan(0);
    // Three messages are enough to show a failure, as the loop could gather thousands.
    expect(faults.slice(0, 3)).toEqual([]);
  });
});
