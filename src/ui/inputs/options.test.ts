import { labelMatches, splitByMatches } from './options';

describe('labelMatches', () => {
  it.each([
    ['Germany', '', true],
    ['Germany', 'GER', true],
    ['Germany', 'many', true],
    ['Germany', 'many ', false],
    ['Côte (d’Ivoire)', '(', true],
    ['Germany', '.*', false],
    ['+49 Germany', '+4', true],
    ['Austria', 'a+', false],
  ])('%p contains %p: %s', (label, filter, listed) => {
    // Given a label and a typed search text; Then containment is literal and ignores case
    expect(labelMatches(label, filter)).toBe(listed);
  });
});

describe('splitByMatches', () => {
  it.each([
    ['Germany', '', [['Germany', false]]],
    [
      'Germany',
      'ger',
      [
        ['Ger', true],
        ['many', false],
      ],
    ],
    [
      'Banana',
      'an',
      [
        ['B', false],
        ['an', true],
        ['an', true],
        ['a', false],
      ],
    ],
    [
      'A (B) C',
      '(',
      [
        ['A ', false],
        ['(', true],
        ['B) C', false],
      ],
    ],
    [
      '1+1=2',
      '+',
      [
        ['1', false],
        ['+', true],
        ['1=2', false],
      ],
    ],
    [
      'a*b*',
      '*',
      [
        ['a', false],
        ['*', true],
        ['b', false],
        ['*', true],
      ],
    ],
    [
      '[x]',
      '[',
      [
        ['[', true],
        ['x]', false],
      ],
    ],
    ['Spain', '\\', [['Spain', false]]],
    [
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
  ])('%p searched with %p', (label, filter, parts) => {
    // Given a label and a search text with pattern characters
    // When it is split for highlighting
    const result = splitByMatches(label, filter);
    // Then the text is matched literally and the parts rebuild the label
    expect(result.map(({ text, match }) => [text, match])).toEqual(parts);
    expect(result.map(({ text }) => text).join('')).toBe(label);
  });

  it('keeps the label whole when lower-casing changes its length', () => {
    // Given a label whose lower case is longer ("İ" lower-cases to two code units)
    const result = splitByMatches('İstanbul', 'stan');
    // Then the matched part is still placed correctly
    expect(result).toEqual([
      { text: 'İ', match: false },
      { text: 'stan', match: true },
      { text: 'bul', match: false },
    ]);
  });
});
