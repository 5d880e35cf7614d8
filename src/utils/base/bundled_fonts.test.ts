/*
 * Drives the loader with plain objects in place of the browser's font set and counts the load
 * calls on each face. One run mixes load states, another makes each load fail, and the last passes
 * no set.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadBundledFonts, type FontFaces } from './bundled_fonts.ts';

/**
 * With `fails` set, the rejected promise is made only when `load` is called, so a rejection can
 * come only from a face the loader asked for.
 */
function faces(statuses: readonly FontFaceLoadStatus[], fails = false) {
  const list = statuses.map((status) => ({
    status,
    load: vi.fn(() => (fails ? Promise.reject(new Error('404')) : Promise.resolve({} as FontFace))),
  }));
  const set: FontFaces = { forEach: (callback) => list.forEach(callback) };
  return { list, set };
}

describe('loadBundledFonts', () => {
  it('asks only for the faces that nothing has asked for yet', () => {
    const { list, set } = faces(['unloaded', 'loaded', 'loading', 'unloaded', 'error']);
    loadBundledFonts(set);
    expect(list.map((face) => face.load.mock.calls.length)).toEqual([1, 0, 0, 1, 0]);
  });

  it('leaves a face that cannot be fetched to the fallback, without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { list, set } = faces(['unloaded', 'unloaded'], true);
      loadBundledFonts(set);
      expect(list.every((face) => face.load.mock.calls.length === 1)).toBe(true);
      // Node reports an unhandled rejection only after pending microtasks have run, so the check
      // below must wait for a later task.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does nothing where there is no font set', () => {
    expect(() => loadBundledFonts(undefined)).not.toThrow();
  });
});
