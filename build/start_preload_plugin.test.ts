/*
 * Runs startPreloadTags on a small hand-made bundle, with no Vite build, and compares the
 * attributes of the returned link tags in full and in order. The failure cases use the same bundle
 * and check that a path matching no entry of the wanted kind throws instead of quietly giving
 * fewer tags. No case changes the bundle, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { startPreloadTags, type BundleItem } from './start_preload_plugin.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []): BundleItem => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/**
 * shared-F.js is reached only by following the imports of main-A.js, which tests the walk over
 * static imports. web-C.js has a module id with Windows separators, so it is found only because
 * backslashes become slashes before the endings are compared.
 */
const bundle: Record<string, BundleItem> = {
  'assets/index-E.js': chunk('assets/index-E.js', ['/app/src/start.ts']),
  'assets/main-A.js': chunk('assets/main-A.js', ['/app/src/main.tsx'], ['assets/index-E.js', 'assets/shared-F.js'], ['assets/main-A.css']),
  'assets/shared-F.js': chunk('assets/shared-F.js', ['/app/src/shared.ts'], ['assets/index-E.js'], ['assets/shared-F.css']),
  'assets/web-B.js': chunk('assets/web-B.js', ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'], ['assets/shared-F.js']),
  'assets/web-C.js': chunk('assets/web-C.js', ['C:\\app\\node_modules\\@capacitor\\app\\dist\\esm\\web.js']),
  'assets/inter-D.woff2': { type: 'asset', fileName: 'assets/inter-D.woff2', originalFileNames: ['node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2'] },
};

const low = { crossorigin: true, fetchpriority: 'low' };

describe('startPreloadTags', () => {
  it("preloads, at a low priority and under the base, the app's code with what it imports and its sheets, then the listed modules and fonts, each once", () => {
    // The last argument marks index-E.js as already preloaded, so it gets no tag although both
    // main-A.js and shared-F.js import it.
    const tags = startPreloadTags(
      bundle,
      {
        app: '/src/main.tsx',
        modules: ['@capacitor/preferences/dist/esm/web.js', '@capacitor/app/dist/esm/web.js'],
        fonts: ['@fontsource/inter/files/inter-latin-400-normal.woff2'],
      },
      '/shop/',
      'assets/index-E.js',
    );
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', ...low, href: '/shop/assets/main-A.js' },
      { rel: 'modulepreload', ...low, href: '/shop/assets/shared-F.js' },
      { rel: 'preload', as: 'style', ...low, href: '/shop/assets/main-A.css' },
      { rel: 'preload', as: 'style', ...low, href: '/shop/assets/shared-F.css' },
      { rel: 'modulepreload', ...low, href: '/shop/assets/web-B.js' },
      { rel: 'modulepreload', ...low, href: '/shop/assets/web-C.js' },
      { rel: 'preload', as: 'font', type: 'font/woff2', ...low, href: '/shop/assets/inter-D.woff2' },
    ]);
    expect(tags.every((tag) => tag.tag === 'link' && tag.injectTo === 'head')).toBe(true);
  });

  // The last row names a file that is in the bundle, but as an asset: the search for modules looks
  // at chunks only, so it still throws.
  it.each([
    ['the app code no chunk holds', { app: '/src/boot.tsx', modules: [], fonts: [] }, /No chunk of the build holds \/src\/boot.tsx/],
    ['a module no chunk holds', { app: '/src/main.tsx', modules: ['@capacitor/device/dist/esm/web.js'], fonts: [] }, /No chunk of the build holds @capacitor\/device/],
    ['a font no file comes from', { app: '/src/main.tsx', modules: [], fonts: ['inter-latin-900-normal.woff2'] }, /No file of the build comes from inter-latin-900/],
    ['a font named as a module', { app: '/src/main.tsx', modules: ['inter-latin-400-normal.woff2'], fonts: [] }, /No chunk/],
  ])('fails the build for %s', (_name, preloads, message) => {
    expect(() => startPreloadTags(bundle, preloads, '/')).toThrow(message);
  });
});
