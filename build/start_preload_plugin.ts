import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the first paint needs beyond the entry, named by the source files the build turns into hashed files. */
export interface StartPreloads {
  /**
   * The app's code, which the document's small entry imports once the splash is on the screen
   * (a path ending, e.g. `/src/main.tsx`): its chunk, the chunks it imports and its style
   * sheets are fetched from the start.
   */
  readonly app: string;
  /** Modules loaded on demand that the start-up waits for (path endings, e.g. a plugin's web module). */
  readonly modules: readonly string[];
  /** Font files the sign-in page draws with (path endings). */
  readonly fonts: readonly string[];
}

/** The parts of a bundle entry this plugin reads (a chunk or an emitted file). */
export type BundleItem =
  | {
      readonly type: 'chunk';
      readonly fileName: string;
      readonly moduleIds: readonly string[];
      readonly imports: readonly string[];
      readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
    }
  | { readonly type: 'asset'; readonly fileName: string; readonly originalFileNames: readonly string[] };

type Chunk = Extract<BundleItem, { type: 'chunk' }>;

const endsWithOneOf = (names: readonly string[], endings: readonly string[]): boolean =>
  names.some((name) => endings.some((ending) => name.replaceAll('\\', '/').endsWith(ending)));

function chunkHolding(items: readonly BundleItem[], module: string): Chunk {
  const chunk = items.find((item): item is Chunk => item.type === 'chunk' && endsWithOneOf(item.moduleIds, [module]));
  if (chunk === undefined) throw new Error(`No chunk of the build holds ${module}`);
  return chunk;
}

/** The chunk and every chunk it imports statically, each once, the chunk itself first. */
function withStaticImports(bundle: Readonly<Record<string, BundleItem>>, chunk: Chunk): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (item: Chunk): void => {
    if (found.has(item.fileName)) return;
    found.set(item.fileName, item);
    for (const name of item.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(chunk);
  return [...found.values()];
}

/**
 * The `<link>` tags that fetch the app's code, the start-up's on-demand modules and the sign-in
 * fonts together with the document, instead of one round trip after another. Every listed file
 * must be in the bundle: a renamed package path fails the build rather than silently preloading
 * nothing. Each is fetched at a low priority: the splash the document draws comes first (its art
 * is fetched at a high one), and none of these files is needed before it is on the screen. The
 * document's entry is left out: it is already in the page.
 */
export function startPreloadTags(
  bundle: Readonly<Record<string, BundleItem>>,
  preloads: StartPreloads,
  base: string,
  entryFileName?: string,
): HtmlTagDescriptor[] {
  const items = Object.values(bundle);
  const tags: HtmlTagDescriptor[] = [];
  const preloaded = new Set<string>(entryFileName === undefined ? [] : [entryFileName]);
  const moduleTag = (fileName: string): void => {
    if (preloaded.has(fileName)) return;
    preloaded.add(fileName);
    tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: base + fileName }, injectTo: 'head' });
  };
  const appChunks = withStaticImports(bundle, chunkHolding(items, preloads.app));
  for (const chunk of appChunks) moduleTag(chunk.fileName);
  for (const sheet of new Set(appChunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))) {
    // In CORS mode, as the module loader asks for the sheet, so that it takes this copy.
    tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, fetchpriority: 'low', href: base + sheet }, injectTo: 'head' });
  }
  for (const module of preloads.modules) moduleTag(chunkHolding(items, module).fileName);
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
        return bundle === undefined ? [] : startPreloadTags(bundle, preloads, base, context.chunk?.fileName);
      },
    },
  };
}
