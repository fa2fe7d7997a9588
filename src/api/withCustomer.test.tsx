import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock, merchantViewer } from '../testing/viewers';
import { GET_CUSTOMER } from './documents';
import { withCustomer, type CustomerProps } from './withCustomer';

function ViewerName({ customer, loading }: CustomerProps) {
  if (loading) return <Text>loading</Text>;
  return (
    <Text>
      {customer.__typename ?? 'none'}: {customer.__typename ? customer.displayName : ''}
    </Text>
  );
}

const Wrapped = withCustomer(ViewerName);

describe('withCustomer', () => {
  it('gives the screen the viewer once it has arrived', async () => {
    // Given the server knows the viewer
    renderWithApollo(<Wrapped />, { mocks: [getCustomerMock(customerViewer())] });

    // Then the screen waits, then shows the viewer
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Customer: Anna Berg')).toBeTruthy();
  });

  it('reads the cached viewer without asking the server again', async () => {
    // Given a viewer already in the cache and no answer from the server
    const { client } = renderWithApollo(<Text>first</Text>, {
      mocks: [getCustomerMock(merchantViewer())],
    });
    await client.query({ query: GET_CUSTOMER });

    // When a wrapped screen mounts with the same client
    renderWithApollo(<Wrapped />, { client });

    // Then it shows the cached record at once
    expect(screen.getByText('Merchant: Berg Bakery')).toBeTruthy();
  });

  it("lets the caller's own customer win", async () => {
    // Given a caller that passes its own record
    renderWithApollo(<Wrapped customer={merchantViewer({ displayName: 'Own' })} />, {
      mocks: [getCustomerMock(customerViewer())],
    });

    // Then the screen sees the caller's record once loading is over
    expect(await screen.findByText('Merchant: Own')).toBeTruthy();
  });
});
