/**
 * Builds the order that mocked mutations return, varying only in its id; the nested objects carry
 * a __typename because Apollo uses it to match fragments and identify records.
 */
export const orderRecord = (id: string) => ({
  __typename: 'ViewerOrder',
  id,
  amount: '4.20',
  externalReference: '',
  private: false,
  scaLevel: 'one_step_sca',
  createdAt: '2026-12-28T10:00:00Z',
  currency: 'eur',
  message: '',
  bankId: null,
  orderType: 'Orders::ServiceFee',
  target: {
    __typename: 'Wallet',
    id: 'MB78JK',
    customer: null,
    merchant: {
      __typename: 'Merchant',
      displayName: 'Meier Bakery',
      wallet: { __typename: 'Wallet', id: 'MB78JK' },
    },
  },
  source: null,
});
