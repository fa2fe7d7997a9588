module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents are parsed when the code is built.
    plugins: ['./babel/graphqlDocuments'],
    // Metro turns `import()` into a bundle of its own; Jest runs CommonJS and
    // needs it as a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
