// An ESLint rule for the client's .vue files: a colour is one of app.css's custom properties, so a view's
// template attributes and <style> blocks name `var(--ov-color-…)` instead of writing #rgb, #rrggbb,
// #rrggbbaa or rgb()/rgba() themselves.

const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])|\brgba?\([^)]*\)?/gi;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'suggestion',
    docs: { description: 'keep literal colours out of views: use the tokens of client/src/app.css' },
    messages: { literal: 'Colour {{colour}} is written here: name a custom property of app.css instead.' },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const services = source.parserServices;
    if (!services?.defineTemplateBodyVisitor) return {};

    /** Reports every colour in `text`, which starts at `start` in the file; `keep` filters the matches. */
    function scan(text, start, keep = () => true) {
      for (const match of text.matchAll(COLOUR)) {
        if (!keep(text, match.index)) continue;
        const from = start + match.index;
        context.report({
          loc: { start: source.getLocFromIndex(from), end: source.getLocFromIndex(from + match[0].length) },
          messageId: 'literal',
          data: { colour: match[0] },
        });
      }
    }
    const quoted = (node) => scan(source.text.slice(node.range[0], node.range[1]), node.range[0]);

    return services.defineTemplateBodyVisitor(
      {
        // A plain attribute (checked-color="#ff5600") and the strings inside a binding (:style="{ … }").
        'VAttribute[directive=false] > VLiteral': quoted,
        'VExpressionContainer Literal[value=/./]': (node) => typeof node.value === 'string' && quoted(node),
        'VExpressionContainer TemplateElement': quoted,
      },
      {
        Program() {
          const fragment = services.getDocumentFragment?.();
          for (const block of fragment?.children ?? []) {
            if (block.type !== 'VElement' || block.name !== 'style') continue;
            for (const child of block.children) {
              // Only inside a declaration: a selector such as #add is not a colour.
              if (child.type === 'VText') scan(withoutComments(child.value), child.range[0], inDeclaration);
            }
          }
        },
      },
    );
  },
};

/** A match is in a declaration when the text after it reaches `;` or `}` before a `{`. */
function inDeclaration(text, index) {
  const next = text.slice(index).search(/[{};]/);
  return next === -1 || text[index + next] !== '{';
}

/** Blanks CSS comments, keeping every other character at its place. */
function withoutComments(css) {
  return css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
}
