// Jest runs without ES module support, so there a lazy `import(x)` becomes a deferred `require(x)`.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // The require runs inside `then`, so a module that throws while loading rejects the
        // promise instead of throwing at the call.
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        // `import('./a')` ends as `Promise.resolve().then(() => require('./a'))`.
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  // Keys Babel's cached config on the flag, so test and other environments never share a plugin
  // list.
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [deferredRequire] : [] };
};
