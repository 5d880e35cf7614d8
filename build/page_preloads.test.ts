/*
 * Checks which preload links each shell gets, from one mixed list of two scripts and two style
 * sheets: Android drops the scripts, the web keeps the whole list.
 */
import { describe, expect, it } from 'vitest';
import { pagePreloads } from './page_preloads.ts';

const DEPS = ['assets/record_header-A1.js', 'assets/record_header-B2.css', 'assets/tab_strip-C3.js', 'assets/loading-D4.css'];

describe('pagePreloads', () => {
  it('keeps only the style sheets in the Android shell, whose files are on the phone', () => {
    expect(pagePreloads(DEPS, 'android')).toEqual(['assets/record_header-B2.css', 'assets/loading-D4.css']);
  });

  it('keeps every file on the web, in order', () => {
    expect(pagePreloads(DEPS, 'web')).toEqual(DEPS);
  });
});
