import { act, fireEvent, screen } from '@testing-library/react-native';

import { PIN_SUBMIT_DELAY_MS } from '../../ui/pin/PinPad';

// Types a code on the PIN pad and lets the pad submit it.
export async function typePin(code: string): Promise<void> {
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {
    jest.advanceTimersByTime(PIN_SUBMIT_DELAY_MS);
  });
  // Let the screen's awaited credential write settle.
  await act(async () => undefined);
}
