// The static-box rule of eslint.config.js: a react-native `View` or `Text` that is never
// measured, pressed, referenced or given a platform-only prop renders as `Box` or `Label`
// (src/platform/box), which leave out the per-instance hooks react-native-web's own run.
const BOX_PROPS = new Set([
  'key',
  'style',
  'children',
  'testID',
  'nativeID',
  'pointerEvents',
  'accessibilityRole',
  'role',
  'accessibilityLabel',
  'aria-label',
  'aria-hidden',
  'aria-level',
  'dataSet',
  'accessible',
  'accessibilityElementsHidden',
  'importantForAccessibility',
]);
/**
 * `selectable` is listed here, but staticAttributes takes it only as the literal false.
 */
const LABEL_PROPS = new Set([...BOX_PROPS, 'selectable', 'maxFontSizeMultiplier']);
// The roles each of them takes (a string literal); any other role keeps the component.
const BOX_ROLES = new Set(['header', 'list', 'listitem', 'none', 'summary', 'text', 'heading']);
/**
 * Values of `role`, kept apart from those of `accessibilityRole`: a View with
 * `accessibilityRole="summary"` can be a Box, one with `role="summary"` stays a View.
 */
const BOX_ARIA_ROLES = new Set([
  'heading',
  'list',
  'listitem',
  'none',
  'presentation',
  'region',
  'group',
]);
const LABEL_ROLES = new Set(['header', 'text', 'none']);
const LABEL_ARIA_ROLES = new Set(['heading', 'none']);

/**
 * A namespaced name such as `a:b` is joined into one string. No allowed name has a colon, so such
 * an attribute keeps the component.
 */
const attributeName = (attribute) =>
  attribute.name.type === 'JSXNamespacedName'
    ? `${attribute.name.namespace.name}:${attribute.name.name.name}`
    : attribute.name.name;

/**
 * Gives undefined for a computed value and for a bare attribute such as `selectable`. No role set
 * holds undefined and it is not false, so both keep the component.
 */
const literal = (attribute) =>
  attribute.value?.type === 'Literal'
    ? attribute.value.value
    : attribute.value?.type === 'JSXExpressionContainer' &&
        attribute.value.expression.type === 'Literal'
      ? attribute.value.expression.value
      : undefined;

/** Whether every attribute is one the static component takes, with a value it takes. */
function staticAttributes(opening, kind) {
  const names = kind === 'Box' ? BOX_PROPS : LABEL_PROPS;
  const roles = kind === 'Box' ? BOX_ROLES : LABEL_ROLES;
  const ariaRoles = kind === 'Box' ? BOX_ARIA_ROLES : LABEL_ARIA_ROLES;
  return opening.attributes.every((attribute) => {
    // A spread can carry a prop that cannot be seen here, a ref or a press handler included.
    if (attribute.type !== 'JSXAttribute') return false;
    const name = attributeName(attribute);
    if (!names.has(name)) return false;
    if (name === 'accessibilityRole') return roles.has(literal(attribute));
    if (name === 'role') return ariaRoles.has(literal(attribute));
    if (name === 'selectable') return literal(attribute) === false;
    return true;
  });
}

/** A text's children are words written out: text, string literals and templates. */
function wordsOnly(element) {
  // `{count}` and nested elements fail this test. An empty list passes it, so the caller checks
  // for children first.
  return element.children.every(
    (child) =>
      child.type === 'JSXText' ||
      (child.type === 'JSXExpressionContainer' &&
        ['Literal', 'TemplateLiteral'].includes(child.expression.type)),
  );
}

/**
 * Starts at the parent, so a Text does not count as being inside itself.
 */
const insideText = (element, textName) => {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === 'JSXElement' && node.openingElement.name.name === textName) return true;
  }
  return false;
};

/**
 * ESLint refuses a fix from a rule whose meta does not set `fixable`.
 */
const staticBox = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      box:
        'A static View renders as Box (src/platform/box): a react-native-web View runs six hooks ' +
        'per instance. Keep View for a ref, layout, press or platform-only prop.',
      label:
        'A static Text of words only renders as Label (src/platform/box): a react-native-web ' +
        'Text runs seven hooks per instance. Keep Text for nested texts, lines or presses.',
    },
  },
  create(context) {
    // Maps each local name to the imported one, so `import { View as Pane }` gives `local.Pane ===
    // 'View'`. ESLint calls create for each file it lints, so names do not carry over.
    const local = {};
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            ['View', 'Text'].includes(specifier.imported.name)
          ) {
            local[specifier.local.name] = specifier.imported.name;
          }
        }
      },
      JSXElement(element) {
        const opening = element.openingElement;
        const imported = opening.name.type === 'JSXIdentifier' && local[opening.name.name];
        if (!imported) return;
        // Undefined when the file imports no Text; the check of the ancestors is then skipped.
        const textName = Object.keys(local).find((name) => local[name] === 'Text');
        if (textName && insideText(element, textName)) return;
        const kind = imported === 'View' ? 'Box' : 'Label';
        if (!staticAttributes(opening, kind)) return;
        if (kind === 'Label' && (element.children.length === 0 || !wordsOnly(element))) return;
        context.report({
          node: opening,
          messageId: kind === 'Box' ? 'box' : 'label',
          // Both tags are renamed in one fix, or the JSX would no longer match. A self-closing
          // element has no closing tag, which filter drops. The import lines are not part of the
          // fix.
          fix: (fixer) =>
            [opening.name, element.closingElement?.name]
              .filter(Boolean)
              .map((name) => fixer.replaceText(name, kind)),
        });
      },
    };
  },
};

// eslint.config.js registers this plugin as `velmora`, so the key here is the second half of
// `velmora/static-box`.
module.exports = { plugin: { rules: { 'static-box': staticBox } } };
