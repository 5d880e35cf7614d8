import './quiet_debug_console.ts';

// A logic test that asks for jsdom (`// @vitest-environment jsdom`) gets what component tests
// get: the DOM matchers, a cleanup after each test and StrictMode.
if (typeof document !== 'undefined') await import('../test_setup.ts');
