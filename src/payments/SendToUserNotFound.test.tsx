import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithStore } from '../testing/renderWithStore';
import { customerMoney } from '../testing/viewers';
import SendToUserNotFound from './SendToUserNotFound';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

function show(frozenAt: string | null = null) {
  mockRoute.params = {
    amount: '12.50',
    currency: 'EUR',
    customer: customerMoney({ frozenAt }),
    phoneNumber: '+31699999999',
  };
  return renderWithStore(<SendToUserNotFound />);
}

describe('SendToUserNotFound', () => {
  beforeEach(() => jest.clearAllMocks());

  it('says the number is no member and offers a voucher of the same amount with an empty message', () => {
    // Given the not-found screen of a send of 12.50
    show();
    // Then it names the number
    expect(
      screen.getByText('The phone number +31699999999 is not velquo member yet.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('You can issue a voucher and share it with your friend.'),
    ).toBeOnTheScreen();

    // When the user chooses the voucher
    fireEvent.press(screen.getByRole('button', { name: 'ISSUE A VOUCHER' }));

    // Then the voucher wizard takes this screen's place with the amount and an empty message
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('IssueVoucher', {
        screen: 'IssueVoucherAmountInputScene',
        params: { voucher: { amount: '12.50', currency: 'EUR', message: '' } },
      }),
    );
  });

  it('leaves a frozen sender only the way back', () => {
    // Given a frozen sender
    show('2024-02-01T08:00:00Z');
    // When the user presses the voucher button
    const issue = screen.getByRole('button', { name: 'ISSUE A VOUCHER' });
    expect(issue).toBeDisabled();
    fireEvent.press(issue);
    // Then nothing opens
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it.each(['CANCEL TRANSACTION', 'Back'])('goes back to the form with %s', (name) => {
    show();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
