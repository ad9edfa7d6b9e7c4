// Production builds keep only the opening words of the long messages that
// libraries give their thrown errors (navigator misuse and the like, which a
// user never causes): those texts weigh over two kilobytes of the start-up
// code, gzipped. The source maps still lead to the full text. Used by
// babel.config.js for production builds, on files under node_modules only.
const KEEP = 40;

const ERRORS = new Set(['Error', 'TypeError', 'RangeError', 'SyntaxError', 'ReferenceError']);

/** The message's opening words, cut at a word's end, with an ellipsis. */
function opening(text) {
  if (text.length <= KEEP + 1) return text;
  const cut = text.slice(0, KEEP);
  const space = cut.lastIndexOf(' ');
  return `${(space > KEEP / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

module.exports = function shortLibraryErrors({ types: t }) {
  const shorten = (path, state) => {
    if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
    const { callee, arguments: args } = path.node;
    if (!t.isIdentifier(callee) || !ERRORS.has(callee.name) || args.length === 0) return;
    const [message] = args;
    if (t.isStringLiteral(message) && message.value.length > KEEP + 1) {
      args[0] = t.stringLiteral(opening(message.value));
    } else if (t.isTemplateLiteral(message)) {
      const text = message.quasis.map((q) => q.value.cooked ?? q.value.raw).join('');
      if (text.length <= KEEP + 1) return;
      // The values a message names are kept (they tell which screen or key failed); its prose is not.
      const head = opening(message.quasis[0].value.cooked ?? message.quasis[0].value.raw);
      const parts = [t.stringLiteral(head), ...message.expressions.map((expression) => t.cloneNode(expression))];
      args[0] = parts.reduce((sum, part, index) => (index === 0 ? part : t.binaryExpression('+', t.binaryExpression('+', sum, t.stringLiteral(' ')), part)));
    }
  };
  return {
    name: 'short-library-errors',
    visitor: { NewExpression: shorten, CallExpression: shorten },
  };
};
