// Jest runs CommonJS without ES module support: there a dynamic import()
// becomes a promise of the required module. Metro splits import() itself.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

// On the web, text that names no face draws in the bundled Roboto, as on Android.
const webSystemFont = require('./scripts/webSystemFont');

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Paper's own plugin turns `import { Button } from 'react-native-paper'` into the
  // component's file: the bundle leaves out the components no screen uses.
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : ['react-native-paper/babel', webSystemFont] };
};
