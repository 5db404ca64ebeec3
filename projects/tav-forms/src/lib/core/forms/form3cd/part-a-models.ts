import type { FormClass } from 'tav-lib';
import { Form3cdAccountantAddress } from './part-a/form3cd-accountant-address';
import { Form3cdAddress } from './part-a/form3cd-address';
import { Form3cdDetailsOfRelevantSections } from './part-a/form3cd-details-of-relevant-sections';
import { Form3cdIndirectIncomeTax } from './part-a/form3cd-indirect-income-tax';

/** Row and sub-form models of Part A and the accountant's address, by child key of Form 3CD (the clauses' come with their definitions). */
export const PART_A_MODELS: Record<string, FormClass> = {
  form3cdAddress: Form3cdAddress,
  form3cdIndirectIncomeTax: Form3cdIndirectIncomeTax,
  form3cdDetailsOfRelevantSections: Form3cdDetailsOfRelevantSections,
  form3cdAccountantAddress: Form3cdAccountantAddress,
};
