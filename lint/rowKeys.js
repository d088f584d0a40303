// A list's keys come from rowKeys or keyedRows (src/components/utils/rowKeys.ts), never straight from a row's field:
// an answer that repeats an id, or leaves it out, would draw two children with the same key. The rule reads the `key`
// of what a `map` callback draws and the rows' `keyExtractor`; it lets pass the code's own tables (an array written in
// the file, or imported), keys that hold the row's position, and the kit lists named in `keyedLists`, which pass their
// keyExtractor through rowKeys themselves.

const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);
const KEYED_BY = new Set(['rowKeys', 'keyedRows']);

/** `rowKeys(...)` or `keyedRows(...)`. */
const isKeyedCall = (node) => node?.type === 'CallExpression' && KEYED_BY.has(node.callee.name);

/** How a name bound in a row parameter holds the row: 'row' (the row itself, or an item of an array row) or 'field'. */
function boundNames(pattern, how = 'row', into = new Map()) {
  if (!pattern) return into;
  switch (pattern.type) {
    case 'Identifier':
      into.set(pattern, how);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties) {
        boundNames(property.type === 'RestElement' ? property.argument : property.value, 'field', into);
      }
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements) boundNames(element, how, into);
      break;
    case 'AssignmentPattern':
      boundNames(pattern.left, how, into);
      break;
    case 'RestElement':
      boundNames(pattern.argument, how, into);
      break;
  }
  return into;
}

/** Whether `expression` reads a field of the row that `fn`'s first parameter holds (a call given the row counts). */
function readsRowField(expression, fn, sourceCode) {
  const bound = boundNames(fn.params[0]);
  if (bound.size === 0) return false;
  /** How the identifier `node` holds the row, if it names a row parameter of `fn`. */
  const holding = (node) => {
    const def = variableOf(node, sourceCode)?.defs[0];
    return def?.type === 'Parameter' && def.node === fn ? bound.get(def.name) : undefined;
  };
  /** Whether the value of `node` is the row or taken from it. */
  const fromRow = (node) => {
    if (!node) return false;
    if (node.type === 'Identifier') return holding(node) !== undefined;
    if (node.type === 'MemberExpression') return fromRow(node.object);
    if (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression' || node.type === 'TSAsExpression') {
      return fromRow(node.expression);
    }
    return false;
  };
  const visit = (node) => {
    if (!node || typeof node.type !== 'string' || FUNCTION.has(node.type)) return false;
    if (node.type === 'Identifier') return holding(node) === 'field';
    if (node.type === 'MemberExpression') return fromRow(node.object) || visit(node.object);
    if (node.type === 'CallExpression' && node.arguments.some(fromRow)) return true;
    return Object.entries(node).some(
      ([name, value]) =>
        name !== 'parent' &&
        (Array.isArray(value) ? value.some(visit) : value && typeof value === 'object' && visit(value)),
    );
  };
  return visit(expression);
}

/** The expressions a function returns: its body, or its return statements' arguments. */
function returned(fn) {
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  const found = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string' || FUNCTION.has(node.type)) return;
    if (node.type === 'ReturnStatement') found.push(node.argument);
    for (const [name, value] of Object.entries(node)) {
      if (name === 'parent') continue;
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') walk(value);
    }
  };
  fn.body.body.forEach(walk);
  return found.filter(Boolean);
}

/** The function a `keyExtractor` value names: written in place, or a local function it names. */
function keyFunction(value, sourceCode) {
  if (FUNCTION.has(value.type)) return value;
  if (value.type !== 'Identifier') return undefined;
  const def = variableOf(value, sourceCode)?.defs[0];
  if (def?.type === 'FunctionName') return def.node;
  if (def?.type === 'Variable' && def.node.init && FUNCTION.has(def.node.init.type)) return def.node.init;
  return undefined;
}

/** The variable `node` (an identifier) names, from the scope of `node`. */
function variableOf(node, sourceCode) {
  for (let at = sourceCode.getScope(node); at; at = at.upper) {
    const variable = at.set.get(node.name);
    if (variable) return variable;
  }
  return undefined;
}

const unwrapped = (node) =>
  node && ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression'].includes(node.type)
    ? unwrapped(node.expression)
    : node;

/**
 * Whether the rows mapped are the code's own table rather than an answer: an array written in the file, or a table
 * imported (answers come from hooks and props, never from an import).
 */
function isOwnTable(rows, sourceCode) {
  let root = unwrapped(rows);
  if (root?.type === 'ArrayExpression') return true;
  while (root?.type === 'MemberExpression' && !root.computed) root = unwrapped(root.object);
  if (root?.type !== 'Identifier') return false;
  const def = variableOf(root, sourceCode)?.defs[0];
  if (def?.type === 'ImportBinding') return true;
  if (root !== unwrapped(rows)) return false;
  if (def?.type === 'Variable') return unwrapped(def.node.init)?.type === 'ArrayExpression';
  // A row of a table of tables, mapped in turn.
  const outer = def?.type === 'Parameter' && def.node.params[0] === def.name ? def.node.parent : undefined;
  return isMapCall(outer, def.node) && isOwnTable(outer.callee.object, sourceCode);
}

/** Whether `call` is `rows.map(fn)` (or `flatMap`). */
const isMapCall = (call, fn) =>
  call?.type === 'CallExpression' &&
  call.arguments[0] === fn &&
  call.callee.type === 'MemberExpression' &&
  ['map', 'flatMap'].includes(call.callee.property.name);

/** Whether `key` is written with the row's position in it (`${row.name}-${index}`), which no other row shares. */
function holdsPosition(key, fn, sourceCode) {
  const position = fn.params[1];
  if (position?.type !== 'Identifier') return false;
  const isPosition = (node) => node?.type === 'Identifier' && variableOf(node, sourceCode)?.defs[0]?.name === position;
  if (key.type === 'TemplateLiteral') return key.expressions.some(isPosition);
  const parts = (node) =>
    node.type === 'BinaryExpression' && node.operator === '+' ? [...parts(node.left), ...parts(node.right)] : [node];
  return key.type === 'BinaryExpression' && key.operator === '+' && parts(key).some(isPosition);
}

/** Whether `key`, returned or written by the row function `fn`, reads a field of the row with nothing to keep it apart. */
function repeatable(key, fn, sourceCode) {
  if (key.type === 'ConditionalExpression') {
    return repeatable(key.consequent, fn, sourceCode) || repeatable(key.alternate, fn, sourceCode);
  }
  return !holdsPosition(key, fn, sourceCode) && readsRowField(key, fn, sourceCode);
}

/** The `map` callback a JSX element is drawn in, when that is the closest function around it. */
function mapCallback(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (!FUNCTION.has(at.type)) continue;
    return isMapCall(at.parent, at) ? at : undefined;
  }
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { keyedLists: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      fieldKey: "a list key read from a row's field repeats when the answer repeats it; draw the rows with keyedRows.",
      fieldKeyExtractor:
        "a keyExtractor that reads a row's field repeats keys when the answer repeats it; use rowKeys(rows, idOf).",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    // Lists of the kit that pass their keyExtractor through rowKeys themselves.
    const keyedLists = new Set(context.options[0]?.keyedLists ?? []);
    return {
      JSXAttribute(node) {
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : undefined;
        if (!value || value.type === 'JSXEmptyExpression') return;
        if (node.name.name === 'key') {
          const fn = mapCallback(node.parent);
          const rows = fn?.parent.callee.object;
          if (fn && !isKeyedCall(rows) && !isOwnTable(rows, sourceCode) && repeatable(value, fn, sourceCode)) {
            context.report({ node, messageId: 'fieldKey' });
          }
        } else if (
          node.name.name === 'keyExtractor' &&
          !isKeyedCall(value) &&
          !keyedLists.has(sourceCode.getText(node.parent.name))
        ) {
          const fn = keyFunction(value, sourceCode);
          if (fn ? returned(fn).some((expression) => repeatable(expression, fn, sourceCode)) : true) {
            context.report({ node, messageId: 'fieldKeyExtractor' });
          }
        }
      },
    };
  },
};

export const rowKeys = { rules: { 'row-keys': rule } };
