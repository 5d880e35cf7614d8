import type { Plugin } from 'vite';

/** The parts of a bundle entry this plugin reads. */
export type EmittedFile =
  | { readonly type: 'chunk'; readonly fileName: string; readonly code: string }
  | { readonly type: 'asset'; readonly fileName: string };

/**
 * The names of the bundle's files that match `pattern` and that no chunk names. An asset imported
 * with `?url` is emitted as soon as its importer is read, even when the importer is then left out
 * of every chunk (the Android shell's build drops the browser's QR scanner, not its decoder's wasm).
 */
export function unreferencedAssets(bundle: Readonly<Record<string, EmittedFile>>, pattern: RegExp): string[] {
  const files = Object.entries(bundle);
  const code = files.flatMap(([, file]) => (file.type === 'chunk' ? [file.code] : []));
  return files
    .filter(([, file]) => file.type === 'asset' && pattern.test(file.fileName))
    .filter(([, file]) => !code.some((text) => text.includes(file.fileName.split('/').pop() ?? file.fileName)))
    .map(([key]) => key);
}

/** Leaves out of the build the files matching `pattern` that no chunk refers to. */
export function unreferencedAssetsPlugin(pattern: RegExp): Plugin {
  return {
    name: 'salon-unreferenced-assets',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const key of unreferencedAssets(bundle as Readonly<Record<string, EmittedFile>>, pattern)) delete bundle[key];
    },
  };
}
