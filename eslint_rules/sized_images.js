/**
 * Every `<img>` carries a width and a height, so the page does not move when it loads. An
 * image whose class is one of `fluidClasses` follows the screen's width and is left alone.
 */
export const sizedImages = {
  meta: {
    type: 'problem',
    docs: { description: 'Images carry a width and a height.' },
    schema: [
      {
        type: 'object',
        properties: { fluidClasses: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const fluid = context.options[0]?.fluidClasses ?? [];
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'img') return;
        const named = new Map(
          node.attributes.filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier').map((a) => [a.name.name, a]),
        );
        const className = context.sourceCode.getText(named.get('className') ?? node.name);
        if (fluid.some((name) => className.includes(name))) return;
        const missing = ['width', 'height'].filter((name) => !named.has(name));
        if (missing.length === 0) return;
        context.report({ node, message: `An <img> without ${missing.join(' and ')}: give both, so the page does not move when the image loads.` });
      },
    };
  },
};
