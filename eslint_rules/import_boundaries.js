import { importVisitors } from './import_sources.js';

/**
 * Refuses imports, re-exports and `import()` calls that reach a file whose repository path
 * matches a zone's `target` (and not its `except`), with the zone's message, which says where
 * the thing belongs. Unlike `no-restricted-imports`, it sees dynamic `import()` too.
 */
export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers, dynamic ones included.' },
    schema: {
      type: 'array',
      items: {
        type: 'object',
        properties: { target: { type: 'string' }, except: { type: 'string' }, message: { type: 'string' } },
        required: ['target', 'message'],
        additionalProperties: false,
      },
    },
  },
  create(context) {
    const zones = context.options.map((zone) => ({
      target: new RegExp(zone.target),
      except: zone.except === undefined ? undefined : new RegExp(zone.except),
      message: zone.message,
    }));
    return importVisitors(context, (node, target) => {
      const zone = zones.find((z) => z.target.test(target) && !(z.except?.test(target) ?? false));
      if (zone !== undefined) context.report({ node, message: `${zone.message} (${target})` });
    });
  },
};
