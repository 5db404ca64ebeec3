/*
 * Checks the derived texts and copies of the audit report against fixed cases, and its error
 * messages against the field limits. The first three groups pass literals to plain functions and
 * compare the whole result, so an extra or missing member fails too. The last group reads real
 * models instead: it walks down from the Form 3CA and Form 3CB roots through their child forms,
 * adds Form 3CD with its separately listed children, and compares the character count in each
 * message with the field's `maxLength`.
 */
import { sharedInstance, type Form, type FormClass } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import { deriveAddress } from '../common/address-derivation';
import { startingValueCopies } from '../common/starting-values';
import { Form3cb } from '../form3cb/form3cb';
import { Form3cd } from '../form3cd/form3cd';
import { FORM3CD_CHILDREN } from '../form3cd/form3cd-children';
import { Form3ca } from './form3ca';
import { actNeedsOtherLaw, firstPersonWords } from './form3ca-rules';

describe('Form 3CA derivations', () => {
  // The match is exact, so lower-case "we" empties the words just as an empty or undefined value
  // does.
  it.each([
    ['I', ['my', 'my', 'me', 'Me', 'I', 'My']],
    ['We', ['our', 'our', 'us', 'Us', 'We', 'Our']],
    ['', ['', '', '', '', '', '']],
    ['we', ['', '', '', '', '', '']],
    [undefined, ['', '', '', '', '', '']],
  ])('derives the words of "%s"', (iWe1, words) => {
    const w = firstPersonWords(iWe1);
    expect([w.My_Our1, w.My_Our2, w.Me_Us, w.Me_Us_Ms, w.I_We2, w.My_Our_Their]).toEqual(words);
  });

  // The code is compared as text, so 67 counts as a number or a string; null is turned down before
  // that conversion.
  it.each([
    ['67', true],
    [67, true],
    ['24', false],
    ['', false],
    [null, false],
  ])('act %s asks for the other law: %s', (act, other) => {
    expect(actNeedsOtherLaw(act)).toBe(other);
  });
});

describe('address derivation', () => {
  const lists = {
    country: [['91', 'India'], ['1', 'United States']] as [string, string][],
    postOffice: [['10', 'Fort']] as [string, string][],
    locality: [['20', 'Colaba']] as [string, string][],
    district: [['30', 'Mumbai']] as [string, string][],
    state: [['19', 'Maharashtra']] as [string, string][],
  };

  // An empty second line leaves no doubled comma. The last part after the dash is the PIN code for
  // country 91, and the ZIP code for the foreign address, whose locality and post office come from
  // typed text, not from the lists.
  it.each([
    [
      'an Indian address with two lines',
      { country: '91', addrLine1: '1 Marine Drive', addrLine2: 'Block B', pincode: '400001', postOffice: '10', locality: 20, district: '30', state: '19' },
      { LocalityOrAreaName: 'Colaba', PostOfficeName: 'Fort', address: '1 Marine Drive, Block B, Colaba, Fort, Mumbai, Maharashtra, India - 400001' },
    ],
    [
      'an Indian address with one line',
      { country: '91', addrLine1: '1 Marine Drive', addrLine2: '', pincode: 400001, postOffice: '10', locality: '20', district: '30', state: '19' },
      { LocalityOrAreaName: 'Colaba', PostOfficeName: 'Fort', address: '1 Marine Drive, Colaba, Fort, Mumbai, Maharashtra, India - 400001' },
    ],
    [
      'a foreign address',
      { country: '1', addrLine1: '5 Main St', pincode: '', zipcode: '10001', foreignLocality: 'Midtown', foreignPostOffice: 'GPO', foreignDistrict: 'New York', foreignState: 'Outside India/Foreign' },
      { LocalityOrAreaName: 'Midtown', PostOfficeName: 'GPO', address: '5 Main St, Midtown, GPO, New York, Outside India/Foreign, United States - 10001' },
    ],
  ])('derives %s', (_, values, derived) => {
    expect(deriveAddress(values, lists)).toEqual(derived);
  });

  it('finds the names when the lookup lists hold their codes as numbers', () => {
    const looked = { country: lists.country, postOffice: [[10, 'Fort']], locality: [[20, 'Colaba']], district: [[30, 'Mumbai']], state: [[19, '19-Maharashtra']] } as never;
    const values = { country: '91', addrLine1: '1 Marine Drive', pincode: '400001', postOffice: 10, locality: 20, district: 30, state: 19 };
    expect(deriveAddress(values, looked)).toEqual({
      LocalityOrAreaName: 'Colaba',
      PostOfficeName: 'Fort',
      address: '1 Marine Drive, Colaba, Fort, Mumbai, 19-Maharashtra, India - 400001',
    });
  });
});

describe('starting values', () => {
  it('copy only the starting values that hold something', () => {
    // Empty text and null are dropped, as are names not given at all, while the PIN code keeps its
    // number type. With its only value null, `accountantAddress` is still present, as an empty
    // object.
    const copies = startingValueCopies({ entityNumber: 'AAAPA1234A', entityFirstName: '', entityLastName: 'Rao', entityPinCd: 560001, userFirstName: 'Meera', caMemNo: '12345', userCountryCd: null });
    expect(copies).toEqual({
      root: { PAN: 'AAAPA1234A', LastName: 'Rao' },
      assesseeAddress: { pincode: 560001 },
      accountant: { FirstName: 'Meera', MembershipNo: '12345' },
      accountantAddress: {},
    });
  });
});

describe('field messages', () => {
  /** A model with the models of its children, each once. */
  const withChildren = (model: FormClass, seen = new Map<FormClass, Form>()): Form[] => {
    // The model is recorded before its children are visited, so a model reached twice, or through
    // itself, is not walked again.
    if (!seen.has(model)) {
      const instance = sharedInstance(model);
      seen.set(model, instance);
      for (const child of instance.childForms.values()) withChildren(child.model, seen);
    }
    return [...seen.values()];
  };
  const models = [...withChildren(Form3ca), ...withChildren(Form3cb), sharedInstance(Form3cd), ...FORM3CD_CHILDREN.map((c) => sharedInstance(c.modelClass))];

  it('name the number of characters that the field allows, where they name one', () => {
    const wrong = models.flatMap((model) =>
      [...model.fields.values()].flatMap((field) => {
        // A field without a message, or whose message names no count, gives undefined and passes.
        // A text with "100 characters" gives "100", which must equal a `maxLength` of 100.
        const limit = (field.errorId && lookUp(`errors.${field.errorId}`))?.match(/(\d+) characters/)?.[1];
        return limit !== undefined && Number(limit) !== field.maxLength ? [`${model.getName()}.${field.name}: ${field.errorId} says ${limit}, allows ${field.maxLength}`] : [];
      }),
    );
    // Mismatches are gathered first, so one failure names them all.
    expect(wrong).toEqual([]);
  });
});
