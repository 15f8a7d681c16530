// react-native-web draws text that names no face in its "System" stack, the machine's own fonts (San Francisco,
// Segoe UI, or DejaVu Sans where Chromium comes alone): each machine would lay the app out differently. Android draws
// such text in Roboto, so on the web "System" is the app's bundled Roboto (fontLoader.web.ts declares the family with
// its three weights). An upgrade that renames the stack fails the build here rather than bring the machine's fonts back.
const WEB_SYSTEM_FONT = 'Roboto,sans-serif';
const WEB_STYLE_COMPILER = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;
const RNW_SYSTEM_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

function webSystemFont({ types: t }) {
  return {
    visitor: {
      Program: {
        exit(path, state) {
          if (WEB_STYLE_COMPILER.test(state.filename ?? '') && !state.replaced) {
            throw path.buildCodeFrameError(`react-native-web's system font stack is no longer ${RNW_SYSTEM_STACK}`);
          }
        },
      },
      StringLiteral(path, state) {
        if (path.node.value !== RNW_SYSTEM_STACK || !WEB_STYLE_COMPILER.test(state.filename ?? '')) return;
        path.replaceWith(t.stringLiteral(WEB_SYSTEM_FONT));
        state.replaced = true;
      },
    },
  };
}

module.exports = webSystemFont;
module.exports.WEB_SYSTEM_FONT = WEB_SYSTEM_FONT;
