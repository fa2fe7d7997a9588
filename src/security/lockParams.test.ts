/*
 * Checks how route params are turned into the next step after an unlock, including values of the
 * wrong type.
 */
import { afterUnlock } from './lockParams';

const reset = { type: 'RESET', payload: { index: 0, routes: [{ name: 'AppDashboard' }] } };
const prepared = { type: 'NAVIGATE', payload: { name: 'App', params: {} } };

describe('afterUnlock', () => {
  // Rows with two params set fix the precedence: initial and doubleBack each win over a prepared
  // action. Flags count only as the boolean true, and an action only as a record of type RESET or
  // NAVIGATE; the rest falls back to "back".
  it.each([
    ['no params', undefined, { kind: 'back' }],
    ['the default params', { initial: false }, { kind: 'back' }],
    ['initial', { initial: true }, { kind: 'dashboard' }],
    ['initial with a reset', { initial: true, resetAction: reset }, { kind: 'dashboard' }],
    ['doubleBack', { initial: false, doubleBack: true }, { kind: 'doubleBack' }],
    ['doubleBack with a reset', { doubleBack: true, resetAction: reset }, { kind: 'doubleBack' }],
    ['a prepared reset', { resetAction: reset }, { kind: 'reset', action: reset }],
    ['a prepared navigation', { resetAction: prepared }, { kind: 'reset', action: prepared }],
    [
      'a reset given as text, as from an address',
      { resetAction: '{"type":"RESET"}' },
      { kind: 'back' },
    ],
    ['an action of another kind', { resetAction: { type: 'GO_BACK' } }, { kind: 'back' }],
    ['initial as text', { initial: 'true' }, { kind: 'back' }],
  ])('%s', (_name, params, expected) => {
    expect(afterUnlock(params)).toEqual(expected);
  });
});
