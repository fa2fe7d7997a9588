/*
 * Checks that a wrapped screen stays hidden until the credential store answers, and that the
 * stored token beats one the caller passes. The store's read is a mock, so each test decides when
 * it answers and with what: through a promise held open, or one already resolved.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getToken } from './credentials';
import { withToken, type TokenProps } from './withToken';

jest.mock('./credentials', () => ({ getToken: jest.fn() }));

const readToken = jest.mocked(getToken);

function Screen({ token, greeting }: TokenProps & { greeting: string }) {
  return <Text>{`${greeting}: ${token === false ? 'signed out' : token}`}</Text>;
}
const ScreenWithToken = withToken(Screen);

describe('withToken', () => {
  beforeEach(() => readToken.mockReset());

  it('shows an empty view until the token is read, then the screen signed out', async () => {
    // Given a credential store that has not answered yet
    let answer: (token: string | false) => void = () => undefined;
    // A promise's executor runs synchronously, so `answer` is already the real resolver before the
    // component mounts and asks for the token.
    readToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ScreenWithToken greeting="Hello" />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    // When it answers that no token is stored
    answer(false);
    // Then the screen shows with token false and the caller's inputs
    expect(await screen.findByText('Hello: signed out')).toBeTruthy();
  });

  it('gives the read token in place of a token the caller passes', async () => {
    readToken.mockResolvedValue('token-1');
    // The wrapper's props leave out `token`, so the cast is what lets the extra one past the type
    // checker; at run time it is still spread in.
    const props = { greeting: 'Hi', token: 'from-caller' } as { greeting: string };
    render(<ScreenWithToken {...props} />);
    expect(await screen.findByText('Hi: token-1')).toBeTruthy();
    expect(readToken).toHaveBeenCalledTimes(1);
  });
});
