import path from 'node:path';

/** The repository's root: the folder above this one. */
export const ROOT = path.resolve(import.meta.dirname, '..');

/** The repository path (with "/") of the file `filename` names, or undefined outside it. */
export function repoPath(filename) {
  const relative = path.relative(ROOT, filename);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : relative.split(path.sep).join('/');
}

/**
 * The repository path a relative import of `source` from `filename` reaches; undefined for a
 * package import, which no rule here is about.
 */
export function importedPath(filename, source) {
  if (!source.startsWith('./') && !source.startsWith('../')) return undefined;
  return repoPath(path.resolve(path.dirname(filename), source));
}

/** The literal text of an import's source node, or undefined when it is computed. */
function sourceText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0]?.value.cooked ?? undefined;
  return undefined;
}

/**
 * Visitors that call `check(node, target)` for every static import, re-export and `import()`
 * of a file of the repository, with the path it reaches.
 */
export function importVisitors(context, check) {
  const visit = (node, sourceNode) => {
    const source = sourceText(sourceNode);
    if (source === undefined) return;
    const target = importedPath(context.filename, source);
    if (target !== undefined) check(node, target);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => {
      if (node.source) visit(node, node.source);
    },
    ImportExpression: (node) => visit(node, node.source),
  };
}
