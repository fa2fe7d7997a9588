/*
 * Checks the e-mail rule and the masked address by running tables of texts through them.
 * Validation is pinned in two parts, the pattern and the length limit in front of it, so a failure
 * tells which of the two moved.
 */
import { censorEmail, EMAIL_REGEX, isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['john@example.com', true],
    ['John.Smith@Example.COM', true],
    ['first.middle.last@sub.domain.org', true],
    ['user+tag@example.co.uk', true],
    ['a-b_c@my-host.io', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example', false],
    ['user@', false],
    ['@example.com', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['user@exa mple.com', false],
    ['user@@example.com', false],
    ['user@[192.168.0]', false],
    ['user@[1234.1.1.1]', false],
    ['user(comment)@example.com', false],
    ['user@example.com ', false],
    [' user@example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    // The text goes in untrimmed, so a leading or trailing space makes an otherwise good address
    // invalid.
    expect(isValidEmail(text)).toBe(expected);
  });

  it('refuses a text longer than 254 characters before matching', () => {
    // Given an address the pattern alone would accept
    const long = `${'a'.repeat(250)}@example.com`;
    // The text has 250 + 12 = 262 characters. That the pattern accepts it proves the refusal below
    // comes from the length check.
    expect(EMAIL_REGEX.test(long)).toBe(true);

    // When it is checked / Then it is refused
    expect(isValidEmail(long)).toBe(false);
  });

  it('accepts an address of exactly 254 characters', () => {
    // The domain part with its @ has 12 characters, which leaves 242 for the local part.
    const address = `${'a'.repeat(254 - '@example.com'.length)}@example.com`;
    expect(address).toHaveLength(254);
    expect(isValidEmail(address)).toBe(true);
  });
});

describe('censorEmail', () => {
  // Without a dot the whole domain is also the last label, hence "lo***.localhost". With two @
  // signs just the text between them counts as the domain: "a.b" gives "a." and "b".
  it.each([
    ['john.smith@example.mail.com', 'jo****@ex***.com'],
    ['john@example.com', 'jo****@ex***.com'],
    ['j@example.com', 'j****@ex***.com'],
    ['john@localhost', 'jo****@lo***.localhost'],
    ['john@a.b@c.com', 'jo****@a.***.b'],
  ])('%s -> %s', (address, masked) => {
    expect(censorEmail(address)).toBe(masked);
  });
});
