import type { FormClass } from 'tav-lib';
import { Form3cdDetailsOfAop } from './clause9/form3cd-details-of-aop';
import { Form3cdChangeInPartner } from './clause9/form3cd-change-in-partner';
import { Form3cdCla10ADetailsOfNatureOfBusinessAndProfession } from './clause10/form3cd-cla10a-details-of-nature-of-business-and-profession';
import { Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession } from './clause10/form3cd-cla10b-details-of-change-in-nature-of-business-and-profession';
import { Form3cdCla11ADetailsOfBooksPrescribed } from './clause11/form3cd-cla11a-details-of-books-prescribed';
import { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from './clause11/form3cd-cla11b-details-of-books-maintained-and-address';
import { Form3cdCla11CDetailsOfBooksExamined } from './clause11/form3cd-cla11c-details-of-books-examined';
import { Form3cdCla12ProfitAndGainsAssessable } from './clause12/form3cd-cla12-profit-and-gains-assessable';
import { Form3cdCla13AffirmativeAdjustments } from './clause13/form3cd-cla13-affirmative-adjustments';
import { Form3cdCla13CaseOfDeviation } from './clause13/form3cd-cla13-case-of-deviation';
import { Form3cdCla13DetailsOfSuchChange } from './clause13/form3cd-cla13-details-of-such-change';
import { Form3cdCla13Disclosure } from './clause13/form3cd-cla13-disclosure';
import { Form3cdAccountantAddress } from './part-a/form3cd-accountant-address';
import { Form3cdAddress } from './part-a/form3cd-address';
import { Form3cdDetailsOfRelevantSections } from './part-a/form3cd-details-of-relevant-sections';
import { Form3cdIndirectIncomeTax } from './part-a/form3cd-indirect-income-tax';

/** Row and sub-form models of Part A, the accountant's address and clauses 9 to 14, by child key of Form 3CD. */
export const MODELS_1_14: Record<string, FormClass> = {
  form3cdAddress: Form3cdAddress,
  form3cdIndirectIncomeTax: Form3cdIndirectIncomeTax,
  form3cdDetailsOfRelevantSections: Form3cdDetailsOfRelevantSections,
  form3cdAccountantAddress: Form3cdAccountantAddress,
  form3cdDetailsOfAop: Form3cdDetailsOfAop,
  form3cdChangeInPartner: Form3cdChangeInPartner,
  form3cdCla10ADetailsOfNatureOfBusinessAndProfession: Form3cdCla10ADetailsOfNatureOfBusinessAndProfession,
  form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession: Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession,
  form3cdCla11ADetailsOfBooksPrescribed: Form3cdCla11ADetailsOfBooksPrescribed,
  form3cdCla11BDetailsOfBooksMaintainedAndAddress: Form3cdCla11BDetailsOfBooksMaintainedAndAddress,
  form3cdCla11CDetailsOfBooksExamined: Form3cdCla11CDetailsOfBooksExamined,
  form3cdCla12ProfitAndGainsAssessable: Form3cdCla12ProfitAndGainsAssessable,
  form3cdCla13DetailsOfSuchChange: Form3cdCla13DetailsOfSuchChange,
  form3cdCla13AffirmativeAdjustments: Form3cdCla13AffirmativeAdjustments,
  form3cdCla13Disclosure: Form3cdCla13Disclosure,
  form3cdCla13CaseOfDeviation: Form3cdCla13CaseOfDeviation,
};
