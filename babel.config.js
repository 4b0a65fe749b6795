// Jest runs the code as CommonJS, where `import()` would need Node's experimental modules; there
// it becomes a `require` a tick later, so a lazily loaded module still loads only when asked for.
const importAsLaterRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const later = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'));
      path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments))]));
    },
  },
});

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [importAsLaterRequire] : [] };
};
