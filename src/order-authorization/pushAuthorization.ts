import { StackActions } from '@react-navigation/native';

import { orderAuthorizationData } from './authorizationData';

/**
 * The action that opens the authorization of a new order. A push, never a
 * navigate: an authorization already open keeps its order.
 */
export function pushAuthorization(
  ...args: Parameters<typeof orderAuthorizationData>
): ReturnType<typeof StackActions.push> {
  return StackActions.push('AuthorizePayment', { data: orderAuthorizationData(...args) });
}
