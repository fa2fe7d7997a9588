module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents are parsed when the code is built; production builds
    // leave out Apollo Client's development checks.
    plugins: ['./babel/graphqlDocuments', './babel/apolloProductionMode'],
    // Metro turns `import()` into a bundle of its own; Jest runs CommonJS and
    // needs it as a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
