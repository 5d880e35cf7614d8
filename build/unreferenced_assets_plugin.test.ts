/*
 * Checks, on a hand-made bundle, which emitted files are reported as named by no chunk's code.
 */
import { describe, expect, it } from 'vitest';
import { unreferencedAssets, type EmittedFile } from './unreferenced_assets_plugin.ts';

describe('unreferencedAssets', () => {
  it('names the matching files no chunk refers to, and keeps referred and non-matching ones', () => {
    // One chunk gives a full path and the other a bare file name; both count, because only the
    // last path segment is searched for. photo-P.png is unnamed too, but does not match the
    // pattern.
    const bundle: Record<string, EmittedFile> = {
      'assets/index-A.js': { type: 'chunk', fileName: 'assets/index-A.js', code: 'fetch("/assets/kept-K.wasm")' },
      'assets/scanner-B.js': { type: 'chunk', fileName: 'assets/scanner-B.js', code: 'new URL("used-U.wasm", import.meta.url)' },
      'assets/kept-K.wasm': { type: 'asset', fileName: 'assets/kept-K.wasm' },
      'assets/used-U.wasm': { type: 'asset', fileName: 'assets/used-U.wasm' },
      'assets/zxing_reader-Z.wasm': { type: 'asset', fileName: 'assets/zxing_reader-Z.wasm' },
      'assets/photo-P.png': { type: 'asset', fileName: 'assets/photo-P.png' },
    };
    expect(unreferencedAssets(bundle, /\.wasm$/)).toEqual(['assets/zxing_reader-Z.wasm']);
  });
});
