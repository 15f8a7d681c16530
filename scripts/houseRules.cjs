// Lint rules of this house that ESLint's own rules cannot say.
const normalizeColor = require(
  require.resolve('@react-native/normalize-colors', { paths: [require.resolve('react-native/package.json')] }),
);

const COMPARISONS = new Set(['===', '!==', '==', '!=']);

/** A text React Native or the browser draws as a colour: '#fff', 'rgb(...)', 'hsl(...)', 'black', 'transparent', ... */
const isColour = (text) => normalizeColor(text) !== null || normalizeColor(text.trim().toLowerCase()) !== null;

/** Where a text only names or compares and draws nothing: a type, a module, a property name, a comparison. */
function drawsNothing(node) {
  const parent = node.parent;
  return (
    parent.type === 'TSLiteralType' ||
    parent.type === 'ImportDeclaration' ||
    parent.type === 'ExportNamedDeclaration' ||
    parent.type === 'ExportAllDeclaration' ||
    (parent.type === 'Property' && parent.key === node && !parent.computed) ||
    (parent.type === 'BinaryExpression' && COMPARISONS.has(parent.operator))
  );
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours are named in src/ui/colors.ts; no colour is written anywhere else.' },
    messages: { named: 'Name the colour in src/ui/colors.ts and use it from there.' },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (isColour(text) && !drawsNothing(node)) context.report({ node, messageId: 'named' });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateLiteral: (node) => node.expressions.length === 0 && check(node, node.quasis[0].value.cooked ?? ''),
    };
  },
};

// A rule of the house may be switched off for a line, but the comment says why: `-- the reason`.
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?:\s+([^]*?))?\s*$/;
const disableSaysWhy = {
  meta: {
    type: 'problem',
    docs: { description: 'Switching off a house rule says why, after " -- ".' },
    messages: { why: 'Say why {{rules}} does not hold here: end the comment with " -- " and the reason.' },
    schema: [{ type: 'array', items: { type: 'string' } }],
  },
  create(context) {
    const watched = new Set(context.options[0] ?? []);
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const directive = DIRECTIVE.exec(comment.value);
          if (!directive) continue;
          const [rules, reason] = (directive[1] ?? '').split(/(?:^|\s)-{2,}\s*/);
          const named = rules
            .split(',')
            .map((r) => r.trim())
            .filter(Boolean);
          // A directive naming no rule switches off every rule.
          const house = named.length === 0 ? ['every rule'] : named.filter((r) => watched.has(r) || r.startsWith('house/'));
          if (house.length > 0 && !reason?.trim())
            context.report({ loc: comment.loc, messageId: 'why', data: { rules: house.join(', ') } });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-colour-literal': noColourLiteral, 'disable-says-why': disableSaysWhy } };
