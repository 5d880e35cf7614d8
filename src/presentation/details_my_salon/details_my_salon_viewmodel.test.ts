/*
 * Checks that a failed load of the summary changes nothing and notifies no listener, and that only
 * an unexpected fault reaches the error report. The loader is passed to the constructor, so each
 * case rejects with its own error and needs no server.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParseError } from '../../resources/model/json_reader.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { SocketError } from '../../utils/response/socket_error.ts';
import { DetailsMySalonViewModel } from './details_my_salon_viewmodel.ts';
import { spyOnReportError } from '../../test_support/report_error_spy.ts';

const reportError = spyOnReportError();

describe('the salon summary that fails', () => {
  it.each([
    ['a lost connection', new SocketError(), false],
    ['a refusal', new FetchError(500, 'down'), false],
    ['a reply of another shape', new ParseError('ScoreAccountModel.point: expected a number'), true],
  ])('%s leaves the summary as it was; only a fault is reported', async (_, thrown, reported) => {
    const viewModel = new DetailsMySalonViewModel(() => Promise.reject(thrown));
    const notified = vi.fn();
    viewModel.subscribe(notified);
    // The awaited call must resolve although the loader rejects; an error let through would fail
    // the test here.
    await viewModel.getScoreBySalon(1);
    expect(viewModel.scoreAccount).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
    expect(reportError.mock.calls).toEqual(reported ? [[thrown]] : []);
  });
});
