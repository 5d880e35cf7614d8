import { describe, expect, it } from 'vitest';
import { readFirebaseOptions } from './firebase_options.ts';

function fromEnv(env: Record<string, string>, realtimePeer?: string) {
  return readFirebaseOptions({ envValue: (key) => env[key], realtimePeer, origin: 'http://127.0.0.1:4302' });
}

describe('readFirebaseOptions', () => {
  it.each<[string, Record<string, string>, string | undefined, object | undefined]>([
    ['none configured', { API_ENTRY: 'https://x/' }, undefined, undefined],
    ['an empty database address counts as none', { FIREBASE_DATABASE_URL: '' }, undefined, undefined],
    [
      'the business project',
      { FIREBASE_DATABASE_URL: 'https://salon-rtdb.example.app', FIREBASE_PROJECT_ID: 'salon', FIREBASE_APP_ID: '' },
      undefined,
      { databaseURL: 'https://salon-rtdb.example.app', projectId: 'salon' },
    ],
    [
      'the local peer of a development build, on the page origin',
      {},
      'origin',
      { apiKey: 'local-peer', appId: 'local-peer', projectId: 'demo-salon', databaseURL: 'http://127.0.0.1:4302?ns=demo-salon' },
    ],
  ])('%s', (_name, env, peer, expected) => {
    expect(fromEnv(env, peer)).toEqual(expected);
  });
});
