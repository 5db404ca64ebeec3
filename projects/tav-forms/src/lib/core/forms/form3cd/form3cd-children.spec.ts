import { FORM3CD_CHILDREN, form3cdChildrenOfPanel } from './form3cd-children';
import { FORM3CD_PANELS } from './form3cd-panels';
import { MODELS_1_14 } from './models-1-14';
import { MODELS_15_44 } from './models-15-44';

describe('Form 3CD child-key registry', () => {
  const keys = FORM3CD_CHILDREN.map((c) => c.key);

  it('holds each key once, named after its row model, on a known panel', () => {
    expect(new Set(keys).size).toBe(keys.length);
    for (const c of FORM3CD_CHILDREN) {
      expect(c.key).toBe(c.model.charAt(0).toLowerCase() + c.model.slice(1));
      expect(FORM3CD_PANELS).toContain(c.panel);
      expect(c.kind === 'subform' ? c.maxRows === 1 : c.maxRows >= 500).toBe(true);
    }
  });

  it('gives every key a model entry or a declared later owner, and nothing outside it', () => {
    for (const c of FORM3CD_CHILDREN) {
      if (c.owner === 'form3cd') expect(MODELS_1_14[c.key], c.key).toBeDefined();
      else expect(MODELS_1_14[c.key], c.key).toBeUndefined();
    }
    const registered = [...Object.keys(MODELS_1_14), ...Object.keys(MODELS_15_44)];
    expect(registered.filter((k) => !keys.includes(k))).toEqual([]);
    expect(Object.keys(MODELS_15_44).filter((k) => FORM3CD_CHILDREN.find((c) => c.key === k)?.owner !== 'models-15-44')).toEqual([]);
  });

  it('fixes the keys the readers of saved reports depend on', () => {
    expect(keys).toHaveLength(86);
    expect(FORM3CD_CHILDREN.filter((c) => c.panel === 'panel21')).toHaveLength(20);
    expect(keys).toEqual(expect.arrayContaining([
      'form3cdAmtInadm40A',
      'form3cdClause21Bpart1',
      'form3cdCla21B3BPaymentNotDeducted',
      'form3cdClause21AmountDebit',
      'form3cdCla32ADetailsBroughtForwardLossORDepreciation',
      'form3cdCla36aDetails',
    ]));
    expect(form3cdChildrenOfPanel('panel13')).toEqual([
      'form3cdCla13DetailsOfSuchChange',
      'form3cdCla13AffirmativeAdjustments',
      'form3cdCla13Disclosure',
      'form3cdCla13CaseOfDeviation',
    ]);
    expect(form3cdChildrenOfPanel('panel3')).toEqual(['form3cdAddress', 'form3cdIndirectIncomeTax', 'form3cdDetailsOfRelevantSections']);
  });
});
