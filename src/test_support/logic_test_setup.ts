import './quiet_debug_console.ts';
import { loadFallbackMessages } from '../intl/generated/intl/messages_all.ts';

// The app loads its texts before it uses them; logic tests that load none read the English fallback.
await loadFallbackMessages();

// A logic test that asks for jsdom (`// @vitest-environment jsdom`) gets what component tests
// get: the DOM matchers, a cleanup after each test and StrictMode.
if (typeof document !== 'undefined') await import('../test_setup.ts');
