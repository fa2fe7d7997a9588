import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { Kind, type OperationDefinitionNode } from 'graphql';

// Several documents are anonymous, as the app sends them. For their types only,
// each takes the name of the constant that holds it (GET_CUSTOMER ->
// GetCustomerQuery), so a type's name does not move when documents are added.
const documentConstant = /export const (\w+)\b[^=]*=\s*gql`([^`]*)`/g;
const squeezed = (text: string) =>
  text
    .replace(/\$\{[^}]*\}/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const pascalCase = (constant: string) =>
  constant
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

const nameAnonymousOperations: Types.DocumentTransformObject = {
  transform: ({ documents }) =>
    documents.map((file) => {
      const { document, location, rawSDL } = file;
      if (!document || !location || !rawSDL) return file;
      const anonymous = (definition: (typeof document.definitions)[number]) =>
        definition.kind === Kind.OPERATION_DEFINITION && !definition.name;
      if (!document.definitions.some(anonymous)) return file;
      const text = readFileSync(location, 'utf8');
      const constant = [...text.matchAll(documentConstant)].find(
        (match) => squeezed(match[2]) === squeezed(rawSDL),
      )?.[1];
      if (!constant)
        throw new Error(`${location}: an anonymous document outside an exported constant`);
      const definitions = document.definitions.map((definition) => {
        if (!anonymous(definition)) return definition;
        const named: OperationDefinitionNode = {
          ...(definition as OperationDefinitionNode),
          name: { kind: Kind.NAME, value: pascalCase(constant) },
        };
        return named;
      });
      return { ...file, document: { ...document, definitions } };
    }),
};

// Types of every document in src/ and the cache's possible types, from the
// stand-in's schema. `npm run codegen` writes them; `npm test` fails when they
// are not current.
const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/gql/**'],
  ignoreNoDocuments: true,
  config: { skipDocumentsValidation: { ignoreRules: ['LoneAnonymousOperationRule'] } },
  generates: {
    'src/gql/graphql.ts': {
      plugins: ['typescript-operations'],
      documentTransforms: [nameAnonymousOperations],
      config: {
        enumsAsTypes: true,
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        // Both travel as text: money with two decimals, instants in ISO 8601.
        scalars: { Money: 'string', ISO8601DateTime: 'string' },
      },
    },
    'src/gql/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
  },
};

export default config;
