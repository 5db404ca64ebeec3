/*
 * Checks the English dictionary against the code that asks for its texts: the file's layout and
 * groups, and a message for each listed error key and each role's default. It also tests the
 * helpers those checks rest on, using a small dictionary and a fixture model, and the functions
 * that recognise a key and choose the message for a control's errors.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DICTIONARY_GROUPS, FieldOptions, errorIdOf, errorMessageKey, isDictionaryKey, role } from 'tav-lib';
import { englishDictionary, keysOfModel, lookUp, missingKeys } from './dictionary';
import { Root } from './model-fixtures';

/** Every error key of the field vocabulary, and the keys screens set on controls themselves. */
const ERROR_KEYS = [
  'invalidLargeCount', 'invalidAmountWithDecimal', 'invalidAmountWithoutDecimal', 'invalidShortDescription',
  'invalidShortDescription125', 'invalidtextDescription20', 'invalidtextDescription60', 'invalidMediumDescription',
  'invalidLongDescription', 'invalidFullName', 'invalidAadhar', 'invalidPinCode', 'invalidTan', 'invalidRatio',
  'invalidDropdownOption', 'invalidTrueFalse', 'invalidDate', 'invalidPastCurrentDate', 'invalidPan',
  'invalidMaxAmount', 'form3cdCla18DatesInvalid', 'form59aInvalidPastCurrentDate', 'required', 'invalidField',
];

describe('the English dictionary', () => {
  it('is one pretty-printed object with the eight groups', () => {
    // Read as raw text because the imported dictionary no longer shows its layout. The path starts
    // at the working directory, so the tests must run from the folder that holds parvola.
    const text = readFileSync(resolve(process.cwd(), 'parvola/src/assets/i18n/tavforms/en.json'), 'utf8');
    // Writing the parsed object out again must give the same text, so other indentation, a missing
    // final newline or a repeated key, of which parsing keeps only the last, fails here.
    expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
    for (const group of DICTIONARY_GROUPS) expect(typeof englishDictionary[group], group).toBe('object');
  });

  it('has the message of every error key', () => {
    expect(missingKeys(ERROR_KEYS.map(errorMessageKey))).toEqual([]);
  });

  it('has the message of every error key the role table gives', () => {
    // One call per entry; the type makes a new entry of the table fail to compile here until it is added.
    const calls: Record<keyof typeof role, () => FieldOptions> = {
      rowKey: () => role.rowKey(), serial: () => role.serial(), amount: () => role.amount(), freeText: () => role.freeText(100),
      nameText: () => role.nameText(50), fullName: () => role.fullName(), date: () => role.date(), pastDate: () => role.pastDate(),
      pan: () => role.pan(), aadhaar: () => role.aadhaar(), pin: () => role.pin(), tan: () => role.tan(), membershipNo: () => role.membershipNo(), ratio: () => role.ratio(),
      select: () => role.select(), flag: () => role.flag(), textArea: () => role.textArea(2000),
    };
    // The roles are called without an error id, so their defaults are what gets checked.
    // pastDate() yields invalidPastCurrentDate this way; the invalidDate of its other branch is
    // covered by date().
    const made = Object.values(calls).map((call) => call().errorId);
    // Must come before the lookup, which assumes with id! that each role has an error id.
    expect(made.every((id) => typeof id === 'string')).toBe(true);
    expect(missingKeys(made.map((id) => errorMessageKey(id!)))).toEqual([]);
  });
});

describe('dictionary test helpers', () => {
  it('report the keys without text, each once, in order', () => {
    const dictionary = { labels: { a: 'A', empty: ' ', nested: { b: 'B' } }, errors: { x: 'X' } };
    // 'labels.nested' leads to an object and 'labels.empty' to a blank, so neither counts as text.
    // 'errors.x.y' tries to go below the text 'X' and finds nothing.
    expect(missingKeys(['labels.a', 'labels.missing', 'labels.nested.b', 'labels.nested', 'labels.empty', 'labels.missing', 'errors.x.y'], dictionary))
      .toEqual(['labels.missing', 'labels.nested', 'labels.empty', 'errors.x.y']);
    expect(lookUp('labels.nested.b', dictionary)).toBe('B');
  });

  it('list the label keys and message keys of a model and its children, skipping fixed labels', () => {
    const keys = keysOfModel(Root.getInstance());
    expect(keys).toEqual(expect.arrayContaining(['labels.firstName', 'errors.invalidPinCode', 'errors.invalidMediumDescription']));
    expect(keys).not.toContain('Serial number');
    expect(keys).not.toContain('Country');
    // Fields and child forms may share a label or message key; equal sizes show that each key is
    // listed once.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('keys and error keys', () => {
  // A key needs a known group, a dot and a name without blanks: 'labels.' lacks the name, and
  // 'other.x' has an unknown group.
  it.each([
    ['labels.f3caAadhaar', true], ['buttons.yes', true], ['errors.invalidPan', true], ['text.a.b', true],
    ['Pin Code', false], ['Serial number', false], ['labels.', false], ['other.x', false], ['labels.two words', false], [undefined, false],
  ])('isDictionaryKey(%j) = %s', (text, expected) => {
    expect(isDictionaryKey(text)).toBe(expected);
  });

  // The cases set an order of precedence: an errorId carried by the errors themselves, at the top
  // or inside an entry, then required, then the field's declared id, and invalidField when nothing
  // else applies. No errors, whether null or an empty object, give null.
  it.each([
    [null, 'invalidPan', null],
    [{}, 'invalidPan', null],
    [{ pattern: {} }, 'invalidPan', 'invalidPan'],
    [{ required: true }, undefined, 'required'],
    [{ pattern: {} }, undefined, 'invalidField'],
    [{ errorId: 'invalidMaxAmount' }, 'invalidAmountWithoutDecimal', 'invalidMaxAmount'],
    [{ pattern: {}, kivDate: { errorId: 'invalidDate' } }, 'invalidPastCurrentDate', 'invalidDate'],
    // A required value left empty says that it is required, whatever the field's own message.
    [{ required: true }, 'invalidShortDescription125', 'required'],
    [{ required: true, kivDate: { errorId: 'dateIncomplete' } }, 'invalidDate', 'dateIncomplete'],
    [{ required: true, putToUseGiven: { errorId: 'form59aInvalidPastCurrentDate' } }, 'invalidDate', 'form59aInvalidPastCurrentDate'],
  ])('errorIdOf(%j, %j) = %j', (errors, declared, expected) => {
    expect(errorIdOf(errors, declared)).toBe(expected);
  });
});
