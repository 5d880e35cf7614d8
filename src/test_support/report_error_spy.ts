import { afterEach, beforeEach, vi, type Mock } from 'vitest';

/**
 * Stands in for the platform's `reportError` (where the app's handler of uncaught errors sends a
 * fault) in every test of the file, fresh for each test; tests read what was reported from it.
 */
export function spyOnReportError(): Mock<(error: unknown) => void> {
  const reportError = vi.fn<(error: unknown) => void>();
  beforeEach(() => {
    reportError.mockReset();
    vi.stubGlobal('reportError', reportError);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return reportError;
}
