import { FormBuilder } from '@angular/forms';
import { sharedInstance, type Form, type FormClass } from 'tav-lib';
import { keysOfModel, missingKeys } from '../../../../../tav-lib/testing/dictionary';
import { VALUE_LISTS } from '../code-tables';
import { Form3ca } from './form3ca/form3ca';
import { Form3cb } from './form3cb/form3cb';
import { Form3cd } from './form3cd/form3cd';
import { FORM3CD_CHILDREN } from './form3cd/form3cd-children';
import { FORM3CD_PANELS, panelFlagNames } from './form3cd/form3cd-panels';
import { Form3cdPendingRow } from './form3cd/form3cd-pending-row';
import { MODELS_1_14 } from './form3cd/models-1-14';
import { MODELS_15_44 } from './form3cd/models-15-44';

/** Every model reachable from a root through its children, each once. */
function modelsOf(root: FormClass, seen = new Map<FormClass, Form>()): Form[] {
  if (seen.has(root)) return [...seen.values()];
  const model = sharedInstance(root);
  seen.set(root, model);
  for (const child of model.childForms.values()) modelsOf(child.model, seen);
  return [...seen.values()];
}

const OWN_MODELS = [...modelsOf(Form3ca), ...modelsOf(Form3cb), sharedInstance(Form3cd), ...Object.values(MODELS_1_14).flatMap((m) => modelsOf(m))];

describe('report models', () => {
  it('give every label and message key they show an English text', () => {
    const keys = new Set(OWN_MODELS.flatMap((m) => keysOfModel(m, new Set([Form3cdPendingRow]))));
    expect(missingKeys(keys)).toEqual([]);
  });

  it('name only value lists that the code-table registry holds', () => {
    const unknown = OWN_MODELS.flatMap((m) => [...m.fields.values()].filter((f) => f.listName && !VALUE_LISTS[f.listName]).map((f) => `${m.getName()}.${f.name}: ${f.listName}`));
    expect(unknown).toEqual([]);
  });
});
