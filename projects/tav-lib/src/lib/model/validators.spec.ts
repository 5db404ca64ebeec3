/*
 * Checks which validators a field's options lead to, and which values those validators accept or
 * refuse. Most value tables go through errorsOf, which builds a field and runs its validators on a
 * bare control, so a case exercises the role table, the shared patterns and validatorsFor
 * together. The numeral comparison and the Aadhaar check are also called directly, because a whole
 * field's pass or fail would not show their finer rules.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import {
  Field, FieldOptions, FieldType, MAX_LARGE_COUNT, TEXT_DESCRIPTION_20_PATTERN, compareDecimalText, freeTextPattern, maxValidator, role,
  validateAadhar, validatorsFor,
} from 'tav-lib';

/** The error keys a field's validators produce for a value, in validator order. */
function errorsOf(type: FieldType, options: FieldOptions, value: unknown): string[] {
  // The control carries no validators of its own. Each one is called by hand, so the result keeps
  // their order and one failure does not hide another.
  const control = new FormControl(value);
  return validatorsFor(new Field('f', 0, type, options)).flatMap((v) => Object.keys(v(control) ?? {}));
}

/** Which rule each validator of a field is, probed with values that fail exactly one kind of rule. */
function kinds(validators: ValidatorFn[]): string[] {
  // Each probe aims at certain rules: the empty text at required, '-1' at the minimum, the 21
  // digits at the maximum, 'x' at minimum lengths and numeric patterns, the 3000 letters at
  // maximum lengths, and the last three at text patterns.
  const probes = ['', '-1', '999999999999999999999', 'x', 'a'.repeat(3000), '#', ' lead', 'é'];
  return validators.map((v) => {
    const keys = probes.flatMap((p) => Object.keys(v(new FormControl(p)) ?? {}));
    // A validator that no probe trips shows up as an empty string, so it still counts in the list
    // and makes the comparison fail.
    return [...new Set(keys)].join('+');
  });
}

describe('validators follow from the options by one rule', () => {
  // The expected lists are in validator order. The full name case raises minLength from 1 to 3
  // because a minimum of 1 cannot fail here: the empty text is skipped, and any other probe has at
  // least one character.
  it.each<[string, FieldType, FieldOptions, string[]]>([
    ['required amount', 1, { ...role.amount(), isRequired: true }, ['required', 'max', 'min', 'pattern', 'maxlength']],
    ['row key', 1, role.rowKey(), ['max', 'min', 'pattern', 'maxlength']],
    ['PIN code', 1, role.pin(), ['max', 'min', 'pattern', 'minlength', 'maxlength']],
    ['ratio', 2, role.ratio(), ['max', 'min', 'pattern', 'maxlength']],
    ['decimal with only a maximum gets minimum 0', 2, { maxValue: 10 }, ['max', 'min']],
    ['whole number with only a minimum has no bounds', 1, { minValue: 5 }, []],
    ['text with a maximum value has no bounds', 0, { maxValue: 5, regex: 'x' }, ['pattern']],
    ['full name', 0, { ...role.fullName(), isRequired: true, minLength: 3 }, ['required', 'pattern', 'minlength', 'maxlength']],
    ['required date carries only required', 4, { ...role.date(), isRequired: true, regex: '.*' }, ['required']],
    ['optional past date carries nothing', 4, role.pastDate(), []],
    ['flag carries nothing', 3, { ...role.flag(), maxLength: 1 }, []],
    ['list field carries at most required', 0, { ...role.select('states', [['1', 'A']]), isRequired: true, regex: 'x', maxLength: 2 }, ['required']],
    ['list field by name only', 0, { ...role.select('states'), maxLength: 2 }, []],
  ])('%s', (_name, type, options, expected) => {
    expect(kinds(validatorsFor(new Field('f', 0, type, options)))).toEqual(expected);
  });

  it('an empty optional value passes whatever its pattern, lengths and bounds', () => {
    // All roles run as type 1, so that those declaring a maximum also get their bound validators,
    // even ratio, which is otherwise used with type 2.
    for (const options of [role.amount(), role.rowKey(), role.pin(), role.ratio(), role.fullName(), role.pan(), role.aadhaar(), role.tan()]) {
      expect(errorsOf(1, options, '')).toEqual([]);
      expect(errorsOf(1, options, null)).toEqual([]);
    }
    expect(errorsOf(0, { ...role.freeText(10), isRequired: true }, '')).toEqual(['required']);
  });
});

describe('rules of the error keys', () => {
  // Only asks that some rule fails, not which one. The second argument of expect names the value
  // in the failure message.
  const reject = (type: FieldType, options: FieldOptions, value: unknown) => expect(errorsOf(type, options, value), String(value)).not.toEqual([]);
  const accept = (type: FieldType, options: FieldOptions, value: unknown) => expect(errorsOf(type, options, value), String(value)).toEqual([]);

  it.each([
    ['a plain description', true], ['Rs. 100/- (approx.) @ 5%; "net" {a} [b] ~ | ^ `x`', true], ['two\nlines\tand tabs', true],
    [' leading blank', false], ['\tleading tab', false], ['a<b', false], ['a=b', false], ['a>b', false],
    ['café', false], ['₹ 100', false], ['a\u00a0b', false], ['x'.repeat(100), true], ['x'.repeat(101), false],
  ])('free text of 100: %j → %s', (value, ok) => (ok ? accept : reject)(0, role.freeText(100), value));

  // The split makes one case per refused character, placed between two letters so that the rule
  // for the first character cannot be what fails.
  it.each([
    ["O'Brien & Co.(P) 2/B; @a: \"x\" {y} \\z_", true], ['Kerala state', true],
    ...'!#$%*+?[]^|~`<=>'.split('').map((c) => [`a${c}b`, false] as [string, boolean]),
    [' leading', false], ['x'.repeat(51), false],
  ])('name text of 50: %j → %s', (value, ok) => (ok ? accept : reject)(0, role.nameText(50), value));

  // Bounds and pattern cover for each other: '1,000' is no numeral, so the bounds pass it and the
  // pattern must refuse it, while '10.50' lies within the bounds and fails on the pattern alone.
  it.each([
    ['99999999999999', true], ['0', true], ['123', true],
    ['999999999999999', false], ['-5', false], ['1,000', false], ['10.50', false], ['1e5', false], [' 12', false],
  ])('amount: %j → %s', (value, ok) => (ok ? accept : reject)(1, role.amount(), value));

  // '9999999999999990' equals the maximum and so passes it, but its 16 characters break the
  // pattern and the length. In practice 15 digits is the longest key a field accepts.
  it.each([
    ['999999999999999', []], ['0', []], ['000000000000001', []],
    ['9999999999999990', ['pattern', 'maxlength']], ['9999999999999991', ['max', 'pattern', 'maxlength']],
    ['10000000000000000', ['max', 'pattern', 'maxlength']], ['-1', ['min', 'pattern']],
  ])('row key %j fails %j', (value, expected) => {
    expect(errorsOf(1, role.rowKey(), value)).toEqual(expected);
  });

  it('the row-key maximum compares as text where a number would round', () => {
    // Above 2^53 a double holds only even whole numbers, so the text ending in 91 becomes a number
    // ending in 92. The checks below need the digits themselves to tell 90 from 91.
    expect(Number('9999999999999991')).toBeLessThanOrEqual(9999999999999992);
    const max = maxValidator(MAX_LARGE_COUNT);
    const check = (value: unknown) => max(new FormControl(value));
    expect(check('9999999999999990')).toBeNull();
    // Leading zeros are stripped before the lengths are compared; otherwise this 17-character text
    // would count as larger than the 16-digit bound.
    expect(check('09999999999999990')).toBeNull();
    expect(check('9999999999999991')).not.toBeNull();
    expect(check('9999999999999990.5')).not.toBeNull();
    expect(check(9999999999999990)).toBeNull();
    expect(check(9999999999999992)).not.toBeNull();
    expect(check('12,345')).toBeNull(); // not a numeral: left to the pattern
  });

  // Whole parts are compared by length first, then as text: '100' beats '99.99' by three digits to
  // two. For '-2' and '-10' the shorter part gives -1, which the shared minus sign turns into 1.
  // Zero loses its sign, and a text without digits gives null.
  it.each([
    ['99.99', '99.99', 0], ['99.990', '99.99', 0], ['100', '99.99', 1], ['-0', '0', 0], ['-0.01', '0', -1],
    ['0.5', '.5', 0], ['-2', '-10', 1], ['00012', '12', 0], ['1.', '1', 0], ['abc', '1', null], ['', '1', null], ['-', '1', null],
  ])('compareDecimalText(%j, %j) = %j', (a, b, expected) => {
    expect(compareDecimalText(a, b)).toBe(expected);
  });

  it.each([
    ['123456789012', true], ['999999999999', true], ['000000000000', false], ['12345678901', false], ['1234567890123', false], ['12345678901a', false],
  ])('Aadhaar pattern: %j → %s', (value, ok) => (ok ? accept : reject)(0, role.aadhaar(), value));

  // '012345' has six characters but compares as 12345, below the minimum of 100000. '56OO01'
  // contains letters, so the bounds ignore it and the pattern refuses it.
  it.each([
    ['100000', true], ['999999', true], ['560001', true], [560001, true],
    ['012345', false], ['99999', false], ['1000000', false], ['56OO01', false],
  ])('PIN code: %j → %s', (value, ok) => (ok ? accept : reject)(1, role.pin(), value));

  // '99.999' is over the maximum because the fractions are padded to equal width, 999 against 990.
  // '12.3456' lies within the bounds but has seven characters where five are allowed.
  it.each([
    ['99.99', true], ['0.5', true], ['7', true], ['0', true], ['12.3456', false], ['1.234', true],
    ['100', false], ['99.999', false], ['05', false], ['-1', false], ['.5', false],
  ])('ratio: %j → %s', (value, ok) => (ok ? accept : reject)(2, role.ratio(), value));

  // The first refused value differs from the first accepted one only in its fourth letter, so that
  // position has its own rule. Lower case passes because validatorsFor does not look at the
  // capitals option.
  it.each([
    ['ABCPE1234F', true], ['abcpe1234f', true], ['AAAHA1234Z', true], ['AAAJB9999Q', true],
    ['ABCDE1234F', false], ['ABCKE1234F', false], ['ABCP1234F', false], ['ABCPE12345', false], ['ABCPE1234FX', false],
  ])('PAN: %j → %s', (value, ok) => (ok ? accept : reject)(0, role.pan(), value));

  it.each([
    ['ABCD12345E', true], ['abcd12345e', true], ['ABC123456E', false], ['ABCD1234EE', false], ['ABCD12345', false],
  ])('TAN: %j → %s', (value, ok) => (ok ? accept : reject)(0, role.tan(), value));

  it.each([
    ['Invoice', true], ['Bill-of-entry 12', true], ['-leading hyphen', false], [' leading blank', false], ['a'.repeat(21), false], ['a#b', false],
  ])('document type: %j → %s', (value, ok) => (ok ? accept : reject)(0, { regex: TEXT_DESCRIPTION_20_PATTERN, maxLength: 20 }, value));

  // Without the group the expression would read ^Y|N$, and 'Yes' would pass on its first letter.
  it('a pattern with alternatives matches only whole values', () => {
    expect(errorsOf(0, { regex: 'Y|N' }, 'Yes')).toEqual(['pattern']);
    expect(errorsOf(0, { regex: 'Y|N' }, 'N')).toEqual([]);
  });

  it('the free-text pattern allows N characters after the first; the maximum length caps the whole', () => {
    expect(new RegExp(`^(?:${freeTextPattern(3)})$`).test('abcd')).toBe(true);
    expect(errorsOf(0, role.freeText(3), 'abcd')).toEqual(['maxlength']);
  });
});

// The near misses isolate the check digit: '234123412345' changes only the last digit of an
// accepted number, and '987654321069' swaps the last two digits of another.
describe('validateAadhar', () => {
  it.each([
    ['234123412346', true], ['987654321096', true], ['500000000006', true],
    ['234123412345', false], ['987654321069', false], // wrong check digit, swapped digits
    ['123456789010', false], ['000000000000', false], ['012345678909', false], // first digit 0 or 1
    ['23412341234', false], ['2341234123466', false], ['23412341234a', false], ['', false], [' 234123412346', false],
  ])('%j → %s', (value, ok) => {
    expect(validateAadhar(value)).toBe(ok);
  });

  it('refuses what is not text or a number', () => {
    expect(validateAadhar(null)).toBe(false);
    expect(validateAadhar(undefined)).toBe(false);
    expect(validateAadhar(234123412346)).toBe(true);
  });
});
