/*
 * Fixes how a thrown value is sorted into a failure kind, which of them are reported as faults,
 * and which sign-in text a kind leads to. Expected failures must stay unreported, while a wrongly
 * shaped reply or a programming error must be reported once. The two tables meet in
 * `RequestFailure`: the first checks it as a result, the second takes it as input.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
import { ParseError } from '../../resources/model/json_reader.ts';
import { JsonSyntaxException } from '../../utils/base/app_exception.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { SocketError } from '../../utils/response/socket_error.ts';
import { signInFailureText } from './failure_texts.ts';
import { requestFailureOf, type RequestFailure } from './request_failure.ts';
import { spyOnReportError } from '../../test_support/report_error_spy.ts';

const reportError = spyOnReportError();

describe('requestFailureOf', () => {
  // The last column says whether the value must be reported. A deleted customer is told apart by
  // the message and not by the status: 400 with another message, such as WRONG_PASSWORD below, is
  // a plain refusal.
  it.each<[string, unknown, RequestFailure, boolean]>([
    ['a lost connection', new SocketError(), { kind: 'lostConnection' }, false],
    ['a deleted customer', new FetchError(400, 'CUSTOMER_DELETED'), { kind: 'customerDeleted' }, false],
    ['a refusal keeps its status and body', new FetchError(500, 'boom'), { kind: 'refused', status: 500, replyStatus: 500, message: 'boom' }, false],
    ['a refusal whose form drops the status keeps it apart', new FetchError(undefined, 'ERROR', 503), { kind: 'refused', status: undefined, replyStatus: 503, message: 'ERROR' }, false],
    ['a refusal without a status', new FetchError(undefined, 'INVALID_CODE'), { kind: 'refused', status: undefined, replyStatus: undefined, message: 'INVALID_CODE' }, false],
    ['a body that is not JSON', new JsonSyntaxException('Unexpected token <'), { kind: 'unreadable' }, false],
    ['a reply of the wrong shape', new ParseError('AuthLoginResult.token: expected a text'), { kind: 'fault' }, true],
    ['a programming error', new TypeError('x is undefined'), { kind: 'fault' }, true],
  ])('%s', (_, thrown, failure, reported) => {
    expect(requestFailureOf(thrown)).toEqual(failure);
    // Compares the full list of calls, so a second report or an extra argument fails as well. Each
    // case must therefore start with no calls recorded.
    expect(reportError.mock.calls).toEqual(reported ? [[thrown]] : []);
  });
});

describe('signInFailureText', () => {
  // The expected texts are read while the table is built, before any case runs, so the language
  // must not change in between.
  it.each<[RequestFailure, string]>([
    [{ kind: 'lostConnection' }, S.current.signInPleaseCheckTheNetworkConnection],
    [{ kind: 'customerDeleted' }, S.current.msgCustomerExits],
    [{ kind: 'refused', status: 400, replyStatus: 400, message: 'WRONG_PASSWORD' }, S.current.signInPleaseCheckYourIDOrPasswordToLogin],
    [{ kind: 'fault' }, S.current.signInPleaseCheckYourIDOrPasswordToLogin],
  ])('%o', (failure, text) => {
    expect(signInFailureText(failure)).toBe(text);
  });
});
