import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the first paint needs beyond the entry, named by the source files the build turns into hashed files. */
export interface StartPreloads {
  /** Modules loaded on demand that the start-up waits for (path endings, e.g. a plugin's web module). */
  readonly modules: readonly string[];
  /** Font files the sign-in page draws with (path endings). */
  readonly fonts: readonly string[];
}

/** The parts of a bundle entry this plugin reads (a chunk or an emitted file). */
export type BundleItem =
  | { readonly type: 'chunk'; readonly fileName: string; readonly moduleIds: readonly string[] }
  | { readonly type: 'asset'; readonly fileName: string; readonly originalFileNames: readonly string[] };

const endsWithOneOf = (names: readonly string[], endings: readonly string[]): boolean =>
  names.some((name) => endings.some((ending) => name.replaceAll('\\', '/').endsWith(ending)));

/**
 * The `<link>` tags that fetch the start-up's on-demand modules and the sign-in fonts together
 * with the entry, instead of one round trip after another. Every listed file must be in the
 * bundle: a renamed package path fails the build rather than silently preloading nothing.
 */
export function startPreloadTags(bundle: Readonly<Record<string, BundleItem>>, preloads: StartPreloads, base: string): HtmlTagDescriptor[] {
  const items = Object.values(bundle);
  const tags: HtmlTagDescriptor[] = [];
  for (const module of preloads.modules) {
    const chunk = items.find((item) => item.type === 'chunk' && endsWithOneOf(item.moduleIds, [module]));
    if (chunk === undefined) throw new Error(`No chunk of the build holds ${module}`);
    tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName }, injectTo: 'head' });
  }
  for (const font of preloads.fonts) {
    const file = items.find((item) => item.type === 'asset' && endsWithOneOf(item.originalFileNames, [font]));
    if (file === undefined) throw new Error(`No file of the build comes from ${font}`);
    tags.push({
      tag: 'link',
      // Fonts are fetched in CORS mode, so a preload without crossorigin would be fetched twice.
      // Low priority: the sign-in draws them a second after the splash, and on a slow link they
      // must not hold back the code of the first paint.
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, fetchpriority: 'low', href: base + file.fileName },
      injectTo: 'head',
    });
  }
  return tags;
}

/** Adds the start-up's preload tags to the built page (the development server loads as it goes). */
export function startPreloadPlugin(preloads: StartPreloads): Plugin {
  let base = '/';
  return {
    name: 'salon-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as Readonly<Record<string, BundleItem>> | undefined;
        return bundle === undefined ? [] : startPreloadTags(bundle, preloads, base);
      },
    },
  };
}
