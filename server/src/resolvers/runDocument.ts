import { graphql, print, type DocumentNode } from 'graphql';

import '../areas';
import type { Context } from '../context';
import { buildStandInSchema } from '../schema';
import { sessionFor } from '../sessions';

const schema = buildStandInSchema();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Data = Record<string, any>;

/** Runs one of the app's documents against the stand-in as the holder of `token`; it must answer without errors. */
export async function runDocument(
  document: DocumentNode,
  token: string,
  variables: object = {},
): Promise<Data> {
  const context: Context = { token, session: sessionFor(token), headers: {} };
  const result = await graphql({
    schema,
    source: print(document),
    contextValue: context,
    variableValues: variables as Record<string, unknown>,
  });
  expect(result.errors).toBeUndefined();
  return result.data as Data;
}
