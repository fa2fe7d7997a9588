import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { removeCredentials } from '../credentials/credentials';
import { renderWithStore } from '../testing/renderWithStore';
import { FirstUseGate, REMOVAL_ATTEMPTS } from './FirstUseGate';

jest.mock('../credentials/credentials', () => ({ removeCredentials: jest.fn() }));

const remove = removeCredentials as jest.MockedFunction<typeof removeCredentials>;

function renderGate(firstUse: boolean) {
  return renderWithStore(
    <FirstUseGate>
      <Text>navigator</Text>
    </FirstUseGate>,
    { state: { firstUse } },
  );
}

const settle = () => act(async () => undefined);

beforeEach(() => remove.mockReset());

describe('FirstUseGate', () => {
  it('removes the credentials before anything shows, then records the first use', async () => {
    // Given a first start whose credential removal has not finished yet
    let finish: () => void = () => undefined;
    remove.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { store } = renderGate(true);

    // Then nothing shows and the first use is not recorded yet
    await settle();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(store.getState().firstUse).toBe(true);

    // When the removal ends
    await act(async () => finish());

    // Then the first use is recorded and the navigator shows
    expect(remove).toHaveBeenCalledTimes(1);
    expect(store.getState().firstUse).toBe(false);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('shows the navigator at once on any later start, leaving the credentials alone', () => {
    const { store } = renderGate(false);

    expect(screen.getByText('navigator')).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
    expect(store.getState().firstUse).toBe(false);
  });

  it('tries the removal again when it fails once', async () => {
    remove.mockRejectedValueOnce(new Error('keychain busy')).mockResolvedValue(undefined);
    const { store } = renderGate(true);

    await settle();

    expect(remove).toHaveBeenCalledTimes(2);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(store.getState().firstUse).toBe(false);
  });

  it('asks the user to retry when every attempt fails, and never shows the navigator meanwhile', async () => {
    // Given a credential store that keeps failing
    remove.mockRejectedValue(new Error('keychain locked'));
    const { store } = renderGate(true);
    await settle();

    // Then a short error with a retry shows, and the first use is not recorded
    expect(remove).toHaveBeenCalledTimes(REMOVAL_ATTEMPTS);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The app could not be prepared for its first start. Please try again.',
    );
    expect(screen.queryByText('navigator')).toBeNull();
    expect(store.getState().firstUse).toBe(true);

    // When the store recovers and the user retries
    remove.mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await settle();

    // Then the navigator shows and the first use is recorded
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(store.getState().firstUse).toBe(false);
  });
});
