import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadFallbackMessages } from './intl/generated/intl/messages_all.ts';

import './test_support/quiet_debug_console.ts';

// Every component test renders under StrictMode, as the development run does: a view model
// survives its double mount (readied once, disposed once), and a test catches one that does not.
configure({ reactStrictMode: true });

// The app loads its texts before it draws; tests that load none read the English fallback.
await loadFallbackMessages();

afterEach(() => {
  cleanup();
});
