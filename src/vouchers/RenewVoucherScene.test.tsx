/*
 * Covers two steps of a renewal: the message scene, which must pass on what the user left in the
 * field, and the second entry of the new PIN. The record is put in mockRoute.params before
 * rendering, and the result is read from the last navigation action or from the error text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { typePin } from '../security/factorTestKit';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithStore } from '../testing/renderWithStore';
import RenewConfirmPinScene from './RenewConfirmPinScene';
import RenewVoucherScene from './RenewVoucherScene';
import { voucherRecord } from './voucherTestData';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * This pin is the old voucher's; the new one is added as newPin where a test needs it, with other
 * digits so that the two cannot be confused.
 */
const record = { ...voucherRecord({ message: 'Happy birthday' }), pin: '97531' };
const opened = () => JSON.stringify(mockNavigation.dispatch.mock.calls.at(-1)?.[0]);

// Without this, opened could read an action left by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the renewal of a voucher', () => {
  it('keeps the voucher message when the user goes straight on', () => {
    mockRoute.params = { voucher: record };
    renderWithStore(<RenewVoucherScene />);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(opened()).toContain('"screen":"RenewSetPinScene"');
    expect(opened()).toContain('"message":"Happy birthday"');
  });

  // An emptied message must be sent as empty text and not fall back to the old voucher's "Happy
  // birthday". The returned "Add Message" link shows that the field has closed too.
  it('sends empty text after "Cancel Message"', () => {
    mockRoute.params = { voucher: record };
    renderWithStore(<RenewVoucherScene />);

    fireEvent.press(screen.getByRole('link', { name: 'Cancel Message' }));
    expect(screen.getByRole('link', { name: 'Add Message' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(opened()).toContain('"message":""');
  });

  describe('the new PIN', () => {
    // Fake time is confined to this group; the message tests above run on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes on to the confirmation when both entries agree', async () => {
      mockRoute.params = { voucher: { ...record, newPin: '86420' } };
      renderWithStore(<RenewConfirmPinScene />);

      await typePin('86420');

      expect(opened()).toContain('"screen":"ConfirmRenewVoucher"');
    });

    // The second mismatch comes at 800 ms and the check at 1600, when the first mismatch's 1000 ms
    // are long over. The text has to last until 1800, the end of the second one's.
    it('shows "PIN invalid" for 1000 ms more after each new mismatch', async () => {
      mockRoute.params = { voucher: { ...record, newPin: '86420' } };
      renderWithStore(<RenewConfirmPinScene />);

      await typePin('86421');
      await act(async () => jest.advanceTimersByTime(800));
      await typePin('86422');
      await act(async () => jest.advanceTimersByTime(800));
      expect(screen.getByText('PIN invalid')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(200));

      expect(screen.queryByText('PIN invalid')).toBeNull();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    });
  });
});
