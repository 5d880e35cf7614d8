import path from 'node:path';

function extendsBaseViewModel(node) {
  const superClass = node.superClass;
  if (superClass?.type === 'Identifier') return superClass.name === 'BaseViewModel';
  return superClass?.type === 'MemberExpression' && superClass.property.type === 'Identifier' && superClass.property.name === 'BaseViewModel';
}

/**
 * A view model lives in its own file named `<name>_viewmodel.ts` beside its page, where the
 * view-model layer rules (no drawing, no page components) reach it.
 */
export const viewModelFile = {
  meta: { type: 'problem', docs: { description: 'A view model lives in a *viewmodel* file.' }, schema: [] },
  create(context) {
    if (path.basename(context.filename).includes('viewmodel')) return {};
    const check = (node) => {
      if (!extendsBaseViewModel(node)) return;
      const name = node.id ? ` ${node.id.name}` : '';
      context.report({ node, message: `The view model${name} belongs in its own file named <name>_viewmodel.ts beside its page.` });
    };
    return { ClassDeclaration: check, ClassExpression: check };
  },
};
