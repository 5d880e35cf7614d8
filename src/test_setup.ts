import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadFallbackMessages } from './intl/generated/intl/messages_all.ts';

// Development builds write every request address to the debug console; the tests run as a
// development build, and hundreds of addresses would bury what a failing test prints. A test
// that checks a debug line spies on `console.debug` and still sees it.
console.debug = () => {};

// Every component test renders under StrictMode, as the development run does: a view model
// survives its double mount (readied once, disposed once), and a test catches one that does not.
configure({ reactStrictMode: true });

// The app loads its texts before it draws; tests that load none read the English fallback.
await loadFallbackMessages();

afterEach(() => {
  cleanup();
});
