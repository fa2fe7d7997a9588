// Parses the app's GraphQL documents when the code is built, not when it
// loads: every gql`...` tag imported from @apollo/client (or graphql-tag)
// becomes the document's syntax tree as a plain object, so the GraphQL parser
// is no part of the app's code. A `${fragment}` spliced into a document adds
// that fragment document's definitions, as the tag does at run time (one
// definition per fragment name). A document that does not parse fails the build.
const { parse } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

// Only spliced documents may be mixed in: a splice in the middle of a
// selection would change the text the build parses.
function splicedDefinitions(t, expressions) {
  return expressions.map((expression) =>
    t.memberExpression(t.cloneNode(expression), t.identifier('definitions')),
  );
}

function compileDocument(t, path, file) {
  const { quasis, expressions } = path.node.quasi;
  const text = quasis.map((quasi) => quasi.value.cooked).join('\n');
  let document;
  try {
    document = parse(text, { noLocation: true });
  } catch (error) {
    throw path.buildCodeFrameError(
      `${file}: a GraphQL document that does not parse: ${error.message}`,
    );
  }
  const own = t.valueToNode(JSON.parse(JSON.stringify(document.definitions)));
  if (expressions.length === 0) {
    return t.objectExpression([
      t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
      t.objectProperty(t.identifier('definitions'), own),
    ]);
  }
  // { kind, definitions: own.concat(a.definitions, ...) without a second
  // definition of a fragment name }
  const definitions = t.callExpression(
    t.memberExpression(own, t.identifier('concat')),
    splicedDefinitions(t, expressions),
  );
  const unique = t.arrowFunctionExpression(
    [t.identifier('d'), t.identifier('i'), t.identifier('all')],
    t.logicalExpression(
      '||',
      t.binaryExpression(
        '!==',
        t.memberExpression(t.identifier('d'), t.identifier('kind')),
        t.stringLiteral('FragmentDefinition'),
      ),
      t.binaryExpression(
        '===',
        t.callExpression(t.memberExpression(t.identifier('all'), t.identifier('findIndex')), [
          t.arrowFunctionExpression(
            [t.identifier('o')],
            t.logicalExpression(
              '&&',
              t.binaryExpression(
                '===',
                t.memberExpression(t.identifier('o'), t.identifier('kind')),
                t.stringLiteral('FragmentDefinition'),
              ),
              t.binaryExpression(
                '===',
                t.memberExpression(
                  t.memberExpression(t.identifier('o'), t.identifier('name')),
                  t.identifier('value'),
                ),
                t.memberExpression(
                  t.memberExpression(t.identifier('d'), t.identifier('name')),
                  t.identifier('value'),
                ),
              ),
            ),
          ),
        ]),
        t.identifier('i'),
      ),
    ),
  );
  return t.objectExpression([
    t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
    t.objectProperty(
      t.identifier('definitions'),
      t.callExpression(t.memberExpression(definitions, t.identifier('filter')), [unique]),
    ),
  ]);
}

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'velquo-graphql-documents',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? 'unknown file';
        program.traverse({
          ImportDeclaration(declaration) {
            if (!TAG_SOURCES.has(declaration.node.source.value)) return;
            for (const specifier of declaration.get('specifiers')) {
              const imported = specifier.node.imported;
              const name = imported && (imported.name ?? imported.value);
              const isTag = specifier.isImportSpecifier()
                ? name === 'gql'
                : declaration.node.source.value === 'graphql-tag' &&
                  specifier.isImportDefaultSpecifier();
              if (!isTag || specifier.node.importKind === 'type') continue;
              const binding = specifier.scope.getBinding(specifier.node.local.name);
              if (!binding) continue;
              const tagged = binding.referencePaths.filter(
                (reference) =>
                  reference.parentPath.isTaggedTemplateExpression() &&
                  reference.parentPath.node.tag === reference.node,
              );
              // The app must not parse at run time (the web build has no parser).
              const other = binding.referencePaths.find((reference) => !tagged.includes(reference));
              if (other) {
                throw other.buildCodeFrameError(
                  `${file}: gql only as the tag of a template, so that the build parses the document`,
                );
              }
              for (const reference of tagged) {
                reference.parentPath.replaceWith(compileDocument(t, reference.parentPath, file));
              }
              specifier.remove();
            }
            if (declaration.node.specifiers.length === 0) declaration.remove();
          },
        });
      },
    },
  };
};
