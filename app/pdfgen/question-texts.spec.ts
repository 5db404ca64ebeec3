import { describe, expect, it } from 'vitest';
import { questionText } from './templates/question-texts';

// The PDF prints a question as the preview does: the letter its number label already shows is
// said once, and a key without a text stops the print rather than show the key.
describe('a question of the PDF report', () => {
  const TEXTS = {
    'labels.lettered': '(a) Whether primary adjustment to transfer price has been made?',
    'labels.plain': 'Amount admissible under section-',
  };

  it.each([
    ['labels.lettered', 'A.a.', 'Whether primary adjustment to transfer price has been made?'],
    ['labels.lettered', '30.(b).', '(a) Whether primary adjustment to transfer price has been made?'],
    ['labels.lettered', undefined, '(a) Whether primary adjustment to transfer price has been made?'],
    ['labels.plain', '19.', 'Amount admissible under section-'],
  ])('%s after "%s" reads "%s"', (key, label, shown) => {
    expect(questionText(TEXTS, key, label)).toBe(shown);
  });

  it('fails for a key it has no text for', () => {
    expect(() => questionText(TEXTS, 'labels.missing', '31.')).toThrow(/labels\.missing/);
    expect(() => questionText(TEXTS, 'toString')).toThrow();
  });
});
