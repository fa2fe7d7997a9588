/*
 * Pins down which values form validation treats as empty, with one table for each answer.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  it.each([
    ['a missing value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text of spaces only', '   \t'],
    ['an empty record', {}],
    ['an empty list', []],
  ])('is true for %s', (_name, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // The edge cases: 0 and false are real values, and a key counts even when its value is
  // undefined, because keys are counted and not their contents.
  it.each([
    ['0', 0],
    ['false', false],
    ['a one-letter text', 'a'],
    ['a text with surrounding spaces', ' a '],
    ['a list with one element', [0]],
    ['a record with one key', { a: undefined }],
  ])('is false for %s', (_name, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});
