import { InMemoryCache } from '@apollo/client';

import generated from '../gql/possibleTypes';
import type { ViewerOrder } from './authorizationData';
import { orderFragment } from './orderFragment';

const order: ViewerOrder = {
  __typename: 'ViewerOrder',
  id: 'order-1',
  amount: '12.50',
  externalReference: '',
  private: false,
  scaLevel: 'one_step_sca',
  createdAt: '2024-03-01T10:00:00Z',
  currency: 'eur',
  message: 'Rolls',
  bankId: null,
  orderType: 'Orders::SendToUser',
  target: {
    __typename: 'PointOfSale',
    displayName: 'Bakery counter',
    id: 'pos-bakery-counter',
    apiIdentifier: null,
  },
  source: {
    __typename: 'Wallet',
    id: 'AB12CD',
    customer: {
      __typename: 'Customer',
      displayName: 'Anna Berg',
      wallet: { __typename: 'Wallet', id: 'AB12CD' },
    },
    merchant: null,
  },
};

const roundTrip = (cache: InMemoryCache) => {
  cache.writeFragment({ fragment: orderFragment, fragmentName: 'Order', data: order });
  return cache.readFragment<ViewerOrder>({
    fragment: orderFragment,
    fragmentName: 'Order',
    id: 'ViewerOrder:order-1',
  });
};

describe('the order in the cache', () => {
  it('reads back both ends of the order as they were written', () => {
    // Given the app's cache, which knows what an order endpoint can be
    const cache = new InMemoryCache({ possibleTypes: generated.possibleTypes });

    // When an order is written and read back
    const read = roundTrip(cache);

    // Then the payee and the payer are whole
    expect(read).toEqual(order);
  });

  it('loses the payee without the possible types of OrderEndpoint', () => {
    // The cache warns of the fragment it cannot match; that is the point here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new InMemoryCache();

    const read = roundTrip(cache);

    expect(read?.target).not.toEqual(order.target);
    warn.mockRestore();
  });
});
