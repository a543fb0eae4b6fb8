// Unit tests only: `() => import('x')` becomes a loader that already holds `require('x')` (as its
// `loaded` member), required where it is written, so a lazily loaded area's screens are there from
// the start, as they are once the web build has loaded them. Any other `import('x')` becomes `require('x')`.
module.exports = function syncImport({ types: t }) {
  const replace = (path, source) => {
    const required = t.callExpression(t.identifier('require'), [source]);
    const parent = path.parentPath;
    if (parent.isArrowFunctionExpression() && parent.node.body === path.node && parent.node.params.length === 0) {
      const m = t.identifier('m');
      const holder = t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('assign')), [
        t.arrowFunctionExpression([], m),
        t.objectExpression([t.objectProperty(t.identifier('loaded'), m)]),
      ]);
      parent.replaceWith(t.callExpression(t.arrowFunctionExpression([m], holder), [required]));
      return;
    }
    path.replaceWith(required);
  };
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
