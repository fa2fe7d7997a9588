/*
 * Checks the list on its own, with hand-made query data and a mocked refetch in place of a server.
 * The cases cover the closed list, an empty wallet, the height limit, the value passed on by a
 * press and the loading layer.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { GetCustomerMoneyQuery } from '../../gql/graphql';
import { customerMoney, walletSections } from '../../testing/viewers';
import { CurrencyList } from './CurrencyList';
import { windowHeight } from './screen';

/**
 * Wraps the sections in a whole query result, since the list digs them out from under viewer and
 * wallet itself.
 */
const moneyWith = (sections: ReturnType<typeof walletSections>): GetCustomerMoneyQuery => ({
  viewer: customerMoney({
    wallet: { __typename: 'Wallet', id: 'AB12CD', walletSections: sections },
  }),
});

/**
 * Each row has the button role and the spinner has not, so this count equals the number of
 * sections drawn.
 */
const rows = () => screen.queryAllByRole('button');

describe('CurrencyList', () => {
  it('draws nothing and fetches nothing while closed', () => {
    const refetch = jest.fn();
    render(<CurrencyList visible={false} refetch={refetch} data={moneyWith(walletSections())} />);

    expect(screen.toJSON()).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('shows no rows, only the list itself, for a wallet without sections', () => {
    render(<CurrencyList visible refetch={jest.fn()} data={moneyWith(walletSections())} />);

    expect(rows()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('scrolls its rows beyond 70 % of the window height', () => {
    // Given more sections than fit
    const many = Array.from({ length: 40 }, (_, index) => ({
      id: `s${index}`,
      balance: `${index}.00`,
      currency: 'eur',
    }));
    render(<CurrencyList visible refetch={jest.fn()} data={moneyWith(walletSections(...many))} />);

    // Then every row is there inside a scroll view capped at 70 % of the window
    expect(rows()).toHaveLength(40);
    // The height limit sits on the view around the scroll view, hence the step up to the parent.
    // Its style is an array, which has to be flattened before maxHeight can be read.
    const list = screen.UNSAFE_getByType(ScrollView).parent!;
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(Math.floor(windowHeight * 0.7));
  });

  it('hands the currency of a pressed row in capitals to the selection', async () => {
    const select = jest.fn();
    render(
      <CurrencyList
        visible
        refetch={jest.fn()}
        handleCurrencySelection={select}
        data={moneyWith(walletSections({ id: 's1', balance: '3.00', currency: 'usd' }))}
      />,
    );

    // The row is found by its label, balance and currency together; the section's 'usd' is already
    // in capitals there.
    await userEvent.press(screen.getByRole('button', { name: '3.00 USD' }));

    expect(select).toHaveBeenCalledWith('USD');
  });

  it('covers the rows with the loading layer while loading', () => {
    render(<CurrencyList visible loading refetch={jest.fn()} data={moneyWith(walletSections())} />);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
