// A production build leaves out Apollo Client's development-only checks and
// warnings, as its documentation asks of bundlers that do not pick its
// "production" export condition: the `__DEV__` flag its modules import becomes
// the constant false, and the minifier drops the code it guards. Development
// builds and tests keep the flag as Apollo Client sets it.
const ENVIRONMENT = '@apollo/client/utilities/environment';
const APOLLO_DIR = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/;

module.exports = function apolloProductionMode(api) {
  const t = api.types;
  // Metro names the build it transforms for; anything else (Jest) counts as development.
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    name: 'apollo-production-mode',
    visitor: {
      ImportDeclaration(path, state) {
        if (!production || path.node.source.value !== ENVIRONMENT) return;
        if (!APOLLO_DIR.test(state.filename ?? '')) return;
        for (const specifier of path.get('specifiers')) {
          const { node } = specifier;
          if (!t.isImportSpecifier(node) || t.isStringLiteral(node.imported)) continue;
          if (node.imported.name !== '__DEV__') continue;
          const binding = path.scope.getBinding(node.local.name);
          for (const reference of binding?.referencePaths ?? []) {
            reference.replaceWith(t.booleanLiteral(false));
          }
          specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
