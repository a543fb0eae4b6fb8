// Local lint rules: raw text outside <Text> (it crashes on devices, renders on the web), and
// logging of tokens or passwords.
const TEXT_ELEMENTS = new Set(['Text', 'AppText', 'Animated.Text', 'TextInput', 'title', 'Trans']);

/**
 * Gives the tag as written: `<Text>` is 'Text', `<Animated.Text>` is 'Animated.Text'. Other name
 * forms give '', which is not in the set, so text inside them is reported.
 */
function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return '';
}

const noRawText = {
  meta: { type: 'problem', messages: { raw: 'Raw text "{{text}}" must be inside a <Text> element.' }, schema: [] },
  create(context) {
    return {
      JSXText(node) {
        const text = node.value.trim();
        // Line breaks and indentation between elements are text nodes too, and must not be
        // reported.
        if (!text) return;
        const parent = node.parent;
        // Looks at the direct parent alone: in `<Text><View>hi</View></Text>` the text is
        // reported, since its parent is the View.
        if (parent && parent.type === 'JSXElement' && TEXT_ELEMENTS.has(elementName(parent.openingElement))) return;
        context.report({ node, messageId: 'raw', data: { text: text.slice(0, 20) } });
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        // An attribute value such as `label={'x'}` has the attribute as its parent and is left
        // alone.
        if (!parent || parent.type !== 'JSXElement') return;
        if (TEXT_ELEMENTS.has(elementName(parent.openingElement))) return;
        const expr = node.expression;
        // Reports non-blank string literals and every template literal. `{' '}` passes, and so
        // does `{count}`, whose value cannot be known from the syntax.
        if ((expr.type === 'Literal' && typeof expr.value === 'string' && expr.value.trim()) || expr.type === 'TemplateLiteral') {
          context.report({ node, messageId: 'raw', data: { text: 'string expression' } });
        }
      },
    };
  },
};

const SECRET = /(token|password|passwd|authorization|secret)/i;

/**
 * Searches an expression for a telling name, going down through its parts: `auth.token.length`
 * matches through its object. Names count and string contents do not, so the literal 'token
 * missing' passes.
 */
function mentionsSecret(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name);
    case 'MemberExpression':
      return mentionsSecret(node.property) || mentionsSecret(node.object);
    case 'TemplateLiteral':
      return node.expressions.some(mentionsSecret);
    case 'BinaryExpression':
      return mentionsSecret(node.left) || mentionsSecret(node.right);
    case 'ObjectExpression':
      // Spread entries have neither key nor value, hence the check of the type.
      return node.properties.some((p) => p.type === 'Property' && (mentionsSecret(p.key) || mentionsSecret(p.value)));
    case 'CallExpression':
      return node.arguments.some(mentionsSecret);
    default:
      return false;
  }
}

const noSecretLogging = {
  meta: { type: 'problem', messages: { secret: 'Do not log tokens or passwords.' }, schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Applies to any method called directly on `console`, not just `log`.
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'console') return;
        if (node.arguments.some(mentionsSecret)) context.report({ node, messageId: 'secret' });
      },
    };
  },
};

module.exports = { rules: { 'no-raw-text': noRawText, 'no-secret-logging': noSecretLogging } };
