const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const { print } = require('graphql');
const gql = require('graphql-tag').default;

const plugin = require('./graphqlDocuments');

function compile(code, { typescript = false } = {}) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'documents.ts',
    plugins: [plugin, ...(typescript ? ['@babel/plugin-transform-modules-commonjs'] : [])],
    presets: typescript ? ['@babel/preset-typescript'] : [],
    parserOpts: { plugins: ['typescript'] },
  }).code;
}

// Builds a module as the app's build does and runs it; `fragment` is given.
function run(code, scope = {}) {
  const exports = {};
  const names = Object.keys(scope);
  new Function('exports', 'require', ...names, compile(code, { typescript: true }))(
    exports,
    () => {
      throw new Error('the built document requires nothing');
    },
    ...names.map((name) => scope[name]),
  );
  return exports;
}

const FRAGMENT = gql`
  fragment Party on Customer {
    id
    displayName
  }
`;

describe('graphqlDocuments', () => {
  it('builds the parsed document of a tag and drops the tag import', () => {
    // Given a module with a document
    const source = `import { gql, type TypedDocumentNode } from '@apollo/client';
export const GET_NAME: TypedDocumentNode<{ viewer: unknown }> = gql\`
  query GetName($first: Int = 10) { viewer { ... on Customer { displayName(format: "long") } } }
\`;`;

    // When it is built
    const code = compile(source);

    // Then no tag or parser is left, and the object prints as the tag's document
    expect(code).not.toMatch(/\bgql\b/);
    expect(compile(source, { typescript: true })).not.toMatch(/@apollo\/client|require/);
    const { GET_NAME } = run(source);
    expect(print(GET_NAME)).toBe(
      print(gql`
        query GetName($first: Int = 10) {
          viewer {
            ... on Customer {
              displayName(format: "long")
            }
          }
        }
      `),
    );
  });

  it('adds the definitions of spliced fragment documents once per fragment name', () => {
    // Given a document that splices a fragment twice
    const source = `import { gql } from '@apollo/client';
export const ORDER = gql\`
  mutation Pay { pay { viewer { ...Party } } }
  \${fragment}
  \${fragment}
\`;`;

    // When it is built and run
    const { ORDER } = run(source, { fragment: FRAGMENT });

    // Then it holds the operation and the fragment once, as the tag does
    expect(ORDER.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
    expect(print(ORDER)).toBe(
      print(gql`
        mutation Pay {
          pay {
            viewer {
              ...Party
            }
          }
        }
        ${FRAGMENT}
      `),
    );
  });

  it('fails the build on a document that does not parse', () => {
    expect(() =>
      compile("import { gql } from '@apollo/client';\nconst X = gql`query { viewer { `;"),
    ).toThrow(/does not parse/);
  });

  it('fails the build on a tag used otherwise than on a template', () => {
    expect(() => compile("import { gql } from '@apollo/client';\nexport const tag = gql;")).toThrow(
      /only as the tag of a template/,
    );
  });
});
