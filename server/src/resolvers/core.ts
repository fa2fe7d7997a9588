/*
 * Answers the root query _ping with true and the mutation _noop with null.
 */
import type { IResolvers } from '@graphql-tools/utils';

export const coreResolvers: IResolvers = {
  Query: { _ping: () => true },
  Mutation: { _noop: () => null },
};
