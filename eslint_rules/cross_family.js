import { importVisitors, repoPath } from './import_sources.js';

const FAMILY = /^src\/presentation\/([^/]+)\//;

/**
 * A page family (a folder of src/presentation/) draws with its own parts and the kit: importing
 * another family's components, page files or CSS is refused. The base layer (presentation/base/)
 * serves every family. `allowed` lists files still reached this way, by repository path.
 */
export const noCrossFamily = {
  meta: {
    type: 'problem',
    docs: { description: 'A page family does not import another family’s components or CSS.' },
    schema: [
      {
        type: 'object',
        properties: { allowed: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const own = FAMILY.exec(repoPath(context.filename) ?? '')?.[1];
    // The base layer has its own, stricter rule: it imports no page at all.
    if (own === undefined || own === 'base') return {};
    const allowed = new Set(context.options[0]?.allowed ?? []);
    return importVisitors(context, (node, target) => {
      const family = FAMILY.exec(target)?.[1];
      if (family === undefined || family === own || family === 'base' || allowed.has(target)) return;
      const drawn = target.endsWith('.tsx') || target.endsWith('.css') || target.startsWith(`src/presentation/${family}/components/`);
      if (!drawn) return;
      context.report({
        node,
        message:
          `A page of "${own}" imports a part of the page family "${family}" (${target}): ` +
          'a part or a look that two families use belongs to the kit (src/common/widgets/), a page is reached through its route or its opener.',
      });
    });
  },
};
