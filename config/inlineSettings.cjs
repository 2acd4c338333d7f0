// Babel plugin for the native bundles: metro inlines only `process.env.NODE_ENV`, so every other
// read of `process.env` becomes the build's settings as an object literal.

/** @param {{ types: import('@babel/types') }} babel */
module.exports = function inlineSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path, state) {
        const { node } = path;
        const isProcessEnv =
          t.isIdentifier(node.object, { name: 'process' }) &&
          t.isIdentifier(node.property, { name: 'env' }) &&
          !node.computed &&
          !path.scope.hasBinding('process');
        if (!isProcessEnv) {
          return;
        }
        const parent = path.parentPath;
        if (
          parent.isMemberExpression({ object: node }) &&
          t.isIdentifier(parent.node.property, { name: 'NODE_ENV' })
        ) {
          return;
        }
        const settings = state.opts.settings ?? {};
        path.replaceWith(
          t.objectExpression(
            Object.entries(settings).map(([name, value]) =>
              t.objectProperty(t.stringLiteral(name), t.stringLiteral(value)),
            ),
          ),
        );
      },
    },
  };
};
