import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationsEn } from './en';

type Tree = { readonly [name: string]: string | Tree };

const SOURCE_ROOT = join(__dirname, '..');
const KEY = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

function isText(key: string): boolean {
  let node: string | Tree | undefined = translationsEn;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, name)) return false;
    node = node[name];
  }
  return typeof node === 'string';
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__mocks__' || entry.name === '__tests__' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The text of the first argument of the call whose "(" is at `open`.
function firstArgument(source: string, open: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = open + 1; i < source.length; i++) {
    const c = source[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c) && depth > 0) depth--;
    else if ((c === ',' || c === ')') && depth === 0) return source.slice(open + 1, i);
  }
  return '';
}

// Whole string literals at the top level of a first argument, e.g. both keys of
// `flag ? 'a.b' : 'a.c'`. A literal joined with `+` is only part of a key built at run time,
// and a literal inside a nested call or object is no key at all; both are left out.
function literalsOf(argument: string): string[] {
  const found: string[] = [];
  let depth = 0;
  for (let i = 0; i < argument.length; i++) {
    const c = argument[i];
    if (c === "'" || c === '"' || c === '`') {
      let end = i + 1;
      while (end < argument.length && argument[end] !== c) end += argument[end] === '\\' ? 2 : 1;
      const text = argument.slice(i + 1, end);
      const before = argument.slice(0, i).trimEnd();
      const after = argument.slice(end + 1).trimStart();
      const joined = before.endsWith('+') || after.startsWith('+');
      const templated = c === '`' && text.includes('${');
      if (depth === 0 && !joined && !templated) found.push(text);
      i = end;
    } else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
  }
  return found;
}

function literalKeys(source: string): string[] {
  const keys: string[] = [];
  const call = /\btranslate\s*\(/g;
  for (let match = call.exec(source); match; match = call.exec(source)) {
    const open = match.index + match[0].length - 1;
    keys.push(...literalsOf(firstArgument(source, open)).filter((text) => KEY.test(text)));
  }
  return keys;
}

describe('literal translation keys', () => {
  it.each([
    ["translate('common.ok')", ['common.ok']],
    ['translate("common.ok", { bank })', ['common.ok']],
    ['translate(\n  `common.ok`,\n)', ['common.ok']],
    ["translate(value ? 'common.on' : 'common.off')", ['common.on', 'common.off']],
    ["translator.translate('common.ok')", ['common.ok']],
    ["translate('paymentAuthorization.' + row)", []],
    ["translate('vouchers.redeemRenew.' + action + 'Caption')", []],
    ['translate(`vouchers.${key}`, { defaults: [{ scope: key }] })', []],
    ['translate(key)', []],
    ["translate(pick('a', 'b'), { x: 'common.no' })", []],
  ])('finds in %p the keys %p', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });

  it('tells texts from groups and unknown keys', () => {
    expect(isText('errors.limits.dailyLimitExceeded')).toBe(true);
    expect(isText('errors.limits')).toBe(false);
    expect(isText('errors.constructor')).toBe(false);
    expect(isText('errors.nothing')).toBe(false);
  });

  it('every literal key looked up in the source is a text of the table', () => {
    // Given every source file of the app but its tests
    const files = sourceFiles(SOURCE_ROOT);
    // When the literal keys passed to translate are collected
    const missing = files.flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !isText(key))
        .map((key) => `${relative(SOURCE_ROOT, file)}: ${key}`),
    );
    // Then each one is a text of the table
    expect(missing).toEqual([]);
  });
});
