/**
 * Compiles a small module with the plugin alone and checks the printed code: the flag turns into
 * false when the path lies in Apollo Client's package and the caller reports isDev false, and
 * stays otherwise.
 */
const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');

const plugin = require('./apolloProductionMode');

const APOLLO_FILE = '/app/node_modules/@apollo/client/core/QueryManager.js';
const SOURCE = `import { __DEV__ } from "@apollo/client/utilities/environment";
import { invariant } from "@apollo/client/utilities/invariant";
export function check(name) {
  if (__DEV__) invariant.warn(97, name);
  return __DEV__ && name;
}`;

/**
 * No config file is read, so the output shows this plugin's work alone; without a minifier the `if
 * (false)` branch stays visible.
 */
function compile(filename, caller) {
  return transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    filename,
    caller,
    plugins: [plugin],
  }).code;
}

describe('Apollo Client in a production build', () => {
  it('turns the development flag into false and drops its import', () => {
    const code = compile(APOLLO_FILE, { name: 'metro', isDev: false });
    expect(code).not.toContain('utilities/environment');
    expect(code).toContain('if (false) invariant.warn(97, name);');
    expect(code).toContain('return false && name;');
  });

  // Each row breaks one condition; with no caller, `caller?.isDev` is undefined, which is not
  // false.
  it.each([
    ['a development build', APOLLO_FILE, { name: 'metro', isDev: true }],
    ['a build that names no mode (tests)', APOLLO_FILE, undefined],
    [
      'a module outside Apollo Client',
      '/app/src/api/graphqlClient.ts',
      { name: 'metro', isDev: false },
    ],
  ])('leaves the flag alone in %s', (_, filename, caller) => {
    expect(compile(filename, caller)).toContain('if (__DEV__)');
  });
});
