// The clauses of Form 3CD's clause registry as plain data, read from the registry's source without
// the page framework: the host's build prints their PDF sections in this order, the import
// templates are written for their folders, and the end-to-end tests count the panels, the preview's
// pages and the PDF's clauses from it. The page's tests hold it equal to the registry itself.

// CommonJS, so that the build's scripts, the page's tests and the end-to-end tests' runner, which
// compiles its own files to CommonJS, all load it as it is.

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const CLAUSES = 'projects/tav-forms/src/lib/clauses';
const REGISTRY = `${CLAUSES}/clause-registry.ts`;

/**
 * The clause folders of the registry's entries, in the registry's order: each `CLAUSENN_ENTRY` of
 * `CLAUSE_REGISTRY` is imported from its folder's door (`./clause19/public-api`).
 */
function registryFolders(root = ROOT) {
  const source = fs.readFileSync(path.join(root, REGISTRY), 'utf8');
  const folderOf = new Map([...source.matchAll(/import\s*\{\s*(\w+)\s*\}\s*from\s*'\.\/([\w-]+)\/public-api'/g)].map((m) => [m[1], m[2]]));
  const list = /export const CLAUSE_REGISTRY\b[^=]*=\s*\[([\s\S]*?)\];/.exec(source);
  if (!list) throw new Error(`${REGISTRY} holds no CLAUSE_REGISTRY list`);
  return [...list[1].matchAll(/\b(\w+_ENTRY)\b/g)].map(([, entry]) => {
    const folder = folderOf.get(entry);
    if (!folder) throw new Error(`${REGISTRY}: ${entry} is not imported from a clause folder's public-api`);
    return folder;
  });
}

/**
 * The registry's entries in its order, each as `{ folder, clauses, panelId }`: the clause folder
 * (`clause13to14`), the clauses of the form it holds (13 and 14), and the panel they stand on, named
 * after the first (`panel13`).
 */
function registryClauses(root = ROOT) {
  return registryFolders(root).map((folder) => {
    const match = /^clause(\d+)(?:to(\d+))?$/.exec(folder);
    if (!match) throw new Error(`${REGISTRY}: the clause folder ${folder} is named neither clauseNN nor clauseNNtoMM`);
    const first = Number(match[1]);
    const last = Number(match[2] ?? match[1]);
    return { folder, clauses: Array.from({ length: last - first + 1 }, (_, i) => first + i), panelId: `panel${first}` };
  });
}

module.exports = { registryFolders, registryClauses };
