import { describe, expect, it } from 'vitest';
import { startPreloadTags, type BundleItem } from './start_preload_plugin.ts';

const bundle: Record<string, BundleItem> = {
  'assets/index-A.js': { type: 'chunk', fileName: 'assets/index-A.js', moduleIds: ['/app/src/main.tsx'] },
  'assets/web-B.js': { type: 'chunk', fileName: 'assets/web-B.js', moduleIds: ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'] },
  'assets/web-C.js': { type: 'chunk', fileName: 'assets/web-C.js', moduleIds: ['C:\\app\\node_modules\\@capacitor\\app\\dist\\esm\\web.js'] },
  'assets/inter-D.woff2': { type: 'asset', fileName: 'assets/inter-D.woff2', originalFileNames: ['node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2'] },
};

describe('startPreloadTags', () => {
  it('preloads exactly the listed module chunks and fonts, under the base, fonts in CORS mode', () => {
    const tags = startPreloadTags(
      bundle,
      { modules: ['@capacitor/preferences/dist/esm/web.js', '@capacitor/app/dist/esm/web.js'], fonts: ['@fontsource/inter/files/inter-latin-400-normal.woff2'] },
      '/shop/',
    );
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/shop/assets/web-B.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/shop/assets/web-C.js' },
      { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, fetchpriority: 'low', href: '/shop/assets/inter-D.woff2' },
    ]);
    expect(tags.every((tag) => tag.tag === 'link' && tag.injectTo === 'head')).toBe(true);
  });

  it.each([
    ['a module no chunk holds', { modules: ['@capacitor/device/dist/esm/web.js'], fonts: [] }, /No chunk of the build holds @capacitor\/device/],
    ['a font no file comes from', { modules: [], fonts: ['inter-latin-900-normal.woff2'] }, /No file of the build comes from inter-latin-900/],
    ['a font named as a module', { modules: ['inter-latin-400-normal.woff2'], fonts: [] }, /No chunk/],
  ])('fails the build for %s', (_name, preloads, message) => {
    expect(() => startPreloadTags(bundle, preloads, '/')).toThrow(message);
  });
});
