// A lint rule that keeps colours in the theme's tables: a view that wrote its own colour, or
// read a light table directly, would draw the same colour in both appearances.

// CSS's named colours; 'transparent' is no colour of either appearance, so it stays allowed.
const CSS_COLOUR_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// rgb(…), rgba(…), hsl(…), hsla(…) anywhere in the text, as in a shadow's "0 2px 8px rgba(…)".
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;

/** What kind of colour `text` is, or null when it is none. */
function colourIn(text) {
  const trimmed = text.trim();
  if (HEX.test(trimmed)) return 'hex colour';
  if (COLOUR_FUNCTION.test(trimmed)) return 'colour function';
  if (CSS_COLOUR_NAMES.has(trimmed.toLowerCase())) return 'colour name';
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, in both appearances' },
    messages: {
      literal:
        'The {{kind}} "{{text}}" would look the same in both appearances: add a key for its meaning to the colour tables and take it from THEME (or KIT_THEME in the kit).',
      table:
        '`{{object}}.COLORS` is the light table only: take colours from THEME.styles / THEME.useColors() (KIT_THEME in the kit).',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const kind = colourIn(text);
      if (kind) context.report({ node, messageId: 'literal', data: { kind, text } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        if (node.property.name !== 'COLORS') return;
        const object = context.sourceCode.getText(node.object);
        context.report({ node, messageId: 'table', data: { object } });
      },
      // `const { COLORS } = APP` reads the light table as well.
      'ObjectPattern > Property'(node) {
        if (node.computed || node.key.type !== 'Identifier' || node.key.name !== 'COLORS') return;
        const object = node.parent.parent.init
          ? context.sourceCode.getText(node.parent.parent.init)
          : '…';
        context.report({ node, messageId: 'table', data: { object } });
      },
    };
  },
};

module.exports = { noColourLiterals, colourIn };
