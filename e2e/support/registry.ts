// @ts-expect-error: a plain script of the build, without type declarations
import { registryClauses } from '../../scripts/registry-clauses.cjs';

// What the tests count of Form 3CD, read from the clause registry's source as the host's build reads
// it (the page's tests hold that list equal to the registry), so that a clause added to the registry
// is counted and checked here as every other.

/** One entry of the clause registry: its folder, the clauses of the form it holds, its panel. */
export interface RegistryClause {
  readonly folder: string;
  readonly clauses: readonly number[];
  readonly panelId: string;
}

/** The registry's entries, in its order. */
export const REGISTRY_CLAUSES: readonly RegistryClause[] = registryClauses();

/** The panels of Part B, one per entry of the registry (13 and 14 on one, 22 the shell's own amount). */
export const PART_B_PANELS: readonly string[] = REGISTRY_CLAUSES.map((entry) => entry.panelId);

/** Every clause of Form 3CD: Part A's 1 to 8, then each clause of the registry. */
export const FORM3CD_CLAUSES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, ...REGISTRY_CLAUSES.flatMap((entry) => entry.clauses)];

/** The preview's pages: the audit report's, Part A's (clauses 1 to 8), one per entry of the registry and the accountant's. */
export const PREVIEW_PAGES = 2 + REGISTRY_CLAUSES.length + 1;
