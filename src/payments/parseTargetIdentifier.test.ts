/*
 * Checks how a payee text becomes either a wallet id or a phone number split into national part
 * and dialling code. The small nation builders supply codes and length limits, and the expected
 * values list every field, because a result leaves the unused ones empty. The order of each
 * nations list is part of the case.
 */
import {
  parseTargetIdentifier,
  targetIdentifierError,
  type PhoneRules,
} from './parseTargetIdentifier';

const nation = (phoneCode: string, phoneMinLength: number, phoneMaxLength = phoneMinLength) => ({
  phoneCode,
  phoneMinLength,
  phoneMaxLength,
});

const NL = nation('+31', 9);
const DE = nation('+49', 10, 11);
const US = nation('+1', 10);
const BS = nation('+1242', 7);
const SK = nation('+421', 9);

/**
 * Compared word for word with the translated message, so a change to that translation has to be
 * made here too.
 */
const INVALID = 'Wallet Id is or phone number is invalid';

const id = (targetId: string) => ({ targetId, phone: '', phoneCountry: '' });
const phone = (number: string, phoneCountry: string) => ({
  targetId: '',
  phone: number,
  phoneCountry,
});

describe('parseTargetIdentifier', () => {
  // Length six decides before any nation is looked at, so "+12345" stays an id. The Bahamas cases
  // need the longest leading code first: "+12423231234" read as "+1" leaves "2423231234", ten
  // characters, which also fits the US.
  it.each<[string, string, PhoneRules[], ReturnType<typeof id>]>([
    ['a wallet id', 'AB12CD', [NL], id('AB12CD')],
    ['six characters, even a short phone number', '+12345', [NL, US], id('+12345')],
    ['six characters without any nation', 'ab-1 0', [], id('ab-1 0')],
    ['a Dutch number', '+31612345678', [NL, DE], phone('612345678', '+31')],
    ['a German number of 11 digits', '+4915123456789', [NL, DE], phone('15123456789', '+49')],
    ['a code inside the text', '00+31612345678', [NL], phone('612345678', '+31')],
    ['a piece not tested for digits', 'x+31abcdefghi', [NL], phone('abcdefghi', '+31')],
    ['the first fitting nation of the list', '+421911222333', [SK, DE], phone('911222333', '+421')],
    ['a US number beside the Bahamas', '+12125551234', [US, BS], phone('2125551234', '+1')],
    [
      'a Bahamas number after the US in the list',
      '+12423231234',
      [US, BS],
      phone('3231234', '+1242'),
    ],
    [
      'a Bahamas number before the US in the list',
      '+12423231234',
      [BS, US],
      phone('3231234', '+1242'),
    ],
  ])('reads %s', (_name, text, nations, value) => {
    expect(parseTargetIdentifier(text, nations)).toEqual({ value });
  });

  // The text is split at each code and only the piece after the first one counts:
  // "+31612+31345678" yields "612", three characters where nine are needed. An empty code is
  // skipped, as splitting by it would cut the text into single characters.
  it.each<[string, string, PhoneRules[]]>([
    ['a phone number without the nations list', '+31612345678', []],
    ['a number too short for its nation', '+3161234567', [NL]],
    ['a number too long for its nation', '+316123456789', [NL]],
    ['a number cut by a second code', '+31612+31345678', [NL]],
    ['a code with nothing after it', '0000+31', [NL]],
    ['an empty text', '', [NL]],
    ['a seven-character id', 'AB12CDE', [NL]],
    ['a nation without a code', '612345678', [nation('', 9)]],
  ])('refuses %s', (_name, text, nations) => {
    // A refusal still carries a complete value with all fields empty, so callers can read it
    // without a check.
    expect(parseTargetIdentifier(text, nations)).toEqual({
      value: { targetId: '', phone: '', phoneCountry: '' },
      error: INVALID,
    });
  });
});

describe('targetIdentifierError', () => {
  it.each([
    ['an empty field', '', 'This field is required!'],
    ['a payee that cannot be read', '+3161234567', INVALID],
    ['a wallet id', 'AB12CD', undefined],
  ])('answers %s with %p', (_name, text, message) => {
    expect(targetIdentifierError(text, [NL])).toBe(message);
  });
});
