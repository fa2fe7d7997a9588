/*
 * Validates the app's GraphQL documents against the server's schema, so a query naming a field the
 * schema lacks fails here. The files are found and loaded while the tests are being defined,
 * because `it.each` needs its list of cases by then.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, type DocumentNode, validate } from 'graphql';

import { loadTypeDefs } from './src/schema';

// Every GraphQL document of the app lives in a file named documents.ts (or
// ending in Documents.ts) and must be valid against the stand-in's schema.
const SRC = join(__dirname, '..', 'src');

function documentFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return documentFiles(path);
    // `documents.ts` and `orderDocuments.ts` match, `mydocuments.ts` does not.
    return /(^d|D)ocuments\.ts$/.test(name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

const schema = buildSchema(loadTypeDefs());
const documents = documentFiles(SRC).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${relative(SRC, file)}: ${name}`, document] as const),
);

describe('the app documents', () => {
  // Jest's `each` throws on an empty table, so the empty case gets a test of its own.
  if (documents.length === 0) {
    it('has no documents yet', () => expect(documents).toEqual([]));
    return;
  }
  it.each(documents)('%s is valid against the schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
