import type { FormClass } from 'tav-lib';

/** Row and section models of the Form 3CD clauses 15 to 44, by child key of the Form 3CD aggregate. */
export const MODELS_15_44: Record<string, FormClass> = {};
