/*
 * Runs a real request function against a fake server whose 200 replies cannot be read, and checks
 * what the page sees. Each row must end in an UnreadableReplyError that reaches both the fetch
 * state and onError, with the original failure as its cause. Only the row with valid JSON of the
 * wrong shape must also be passed to reportError.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '../test_support/page_harness.tsx';
import { ParseError } from '../resources/model/json_reader.ts';
import { ProductUseHistoryApi } from '../resources/services/product/product_use_history.ts';
import { JsonSyntaxException } from '../utils/base/app_exception.ts';
import { reply } from '../test_support/fake_server.ts';
import { Fetch } from './fetch.tsx';
import { UnreadableReplyError } from './unreadable_reply_error.ts';
import { spyOnReportError } from '../test_support/report_error_spy.ts';

const USE_HISTORY = 'CustomerProduct/UseHistory';

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The row that reports runs first, so the rows expecting no report depend on its calls being
 * cleared between tests.
 */
const reportError = spyOnReportError();

describe('a reply that cannot be read fails the request', () => {
  it.each([
    ['JSON of another shape', '{"data":{"id":1}}', ParseError, true],
    ['a body that is not JSON', '<html>Bad gateway</html>', JsonSyntaxException, false],
    ['JSON cut short', '{"data": [', JsonSyntaxException, false],
  ])('%s: onError runs, the page leaves loading with the error, and only a fault is reported', async (_case, body, causeType, reported) => {
    const { server } = await startSignedIn();
    server.on('GET', USE_HISTORY, reply(200, body));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    render(
      <Fetch
        params={{ salonId: 1 }}
        request={(params) => ProductUseHistoryApi.getProductUseHistory(params)}
        onSuccess={onSuccess}
        onError={onError}
        builder={(state) => <output>{state.loading ? 'loading' : `failed=${state.error?.message ?? '-'} rows=${state.response?.length ?? '-'}`}</output>}
      />,
    );
    // Read before settling, so this is the state while the reply is still pending.
    expect(screen.getByRole('status').textContent).toBe('loading');
    await settle();

    expect(server.paths()).toEqual(['GET CustomerProduct/UseHistory?salonId=1']);
    // The dash for rows shows that no response was stored beside the error.
    expect(screen.getByRole('status').textContent).toBe('failed=UNREADABLE_REPLY rows=-');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(UnreadableReplyError);
    expect((error as UnreadableReplyError).cause).toBeInstanceOf(causeType);
    // Comparing the mapped list checks count and class together: [true] means exactly one report,
    // a ParseError.
    expect(reportError.mock.calls.map(([thrown]) => thrown instanceof ParseError)).toEqual(reported ? [true] : []);
  });
});
