/*
 * Builds the executable GraphQL schema from the merged resolvers and `schema.graphql`, which lies
 * one directory above this module and is read synchronously on each call, so a missing file throws
 * there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { mergedResolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

export function loadTypeDefs(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

export function buildStandInSchema(): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers: mergedResolvers() });
}
