import { Form3cdAmtInadm40A } from './form3cd-amt-inadm40a';

/** One payment referred to in section 40(a)(ia) on which tax was not deducted (clause 21(b)(ii)(A)). Same row as clause 21(b)(i)(A). */
export class Form3cdClause21Bpart1 extends Form3cdAmtInadm40A {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'Form3cdClause21Bpart1';
  }
}
