/*
 * Tests reading long replies in several event-loop tasks against the plain one-task functions,
 * which serve as the reference for both results and errors. The first group covers turning a
 * decoded root into a page of items, the second the fetch and decode before it. Timing is observed
 * by queuing marker tasks and recording their order or number, so the results depend on how the
 * pauses interleave with them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, type JsonReader } from '../../resources/model/json_reader.ts';
import { JsonSyntaxException } from '../base/app_exception.ts';
import { FetchError } from './fetch_error.ts';
import { dataPageInTasks, READ_SLICE_MS } from './read_list_in_tasks.ts';
import { dataPage } from './reply_data.ts';
import { getReplyRoot, STAGED_DECODE_MIN_LENGTH } from './send_request.ts';
import type { HttpResponse } from './transport.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mixes an integer, a decimal and a text, so that 7.0 is accepted as a total while 2.5 is refused
 * as an id.
 */
const readItem = (reader: JsonReader) => ({ id: reader.int('id'), total: reader.decimal('total'), name: reader.text('name') });

const META = '"meta":{"currentPage":1,"rowPerPage":20,"totalItem":2,"totalPage":1}';

/** A task queued now; its callback runs once every task queued before it has. */
function queueTask(callback: () => void): void {
  // A message is a task of its own, not a microtask, so the callback can't run within the awaits
  // of the current task.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(undefined);
}

describe('a long list read over several tasks', () => {
  it.each([
    ['two items', `{"data":[{"id":1,"total":7.0,"name":"a"},{"id":2,"total":7}],${META}}`],
    ['no item', `{"data":[],${META}}`],
    ['an item of the wrong kind', `{"data":[{"id":1},{"id":2.5}],${META}}`],
    ['a null item', `{"data":[{"id":1},null],${META}}`],
    ['data that is no list', `{"data":{"id":1},${META}}`],
    ['no data', `{${META}}`],
    ['no paging', '{"data":[{"id":1}]}'],
    ['paging of the wrong kind', '{"data":[],"meta":{"currentPage":1.0,"rowPerPage":20,"totalItem":0,"totalPage":0}}'],
    ['a root that is no object', '[]'],
  ])('with %s gives what the one-task read gives, model or error', async (_case, body) => {
    // The same decoded root goes to both readers, so a difference can come only from the reading
    // in tasks.
    const root = decodeJson(body);
    let expected: { value?: unknown; error?: unknown };
    try {
      expected = { value: dataPage(root, readItem, 'Item[]') };
    } catch (error) {
      expected = { error };
    }
    const read = dataPageInTasks(root, readItem, 'Item[]');
    // An expected error is handed over as an object, so the message has to agree and not merely
    // the fact of failing.
    if (expected.error === undefined) await expect(read).resolves.toEqual(expected.value);
    else await expect(read).rejects.toThrow(expected.error as Error);
  });

  it('reads in runs within the budget, each in a task of its own, so that other tasks run in between', async () => {
    let clock = 0;
    // The clock moves only when an item is read, which makes the slicing exact whatever the speed
    // of the machine.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const order: string[] = [];
    const slowRead = (reader: JsonReader) => {
      // Each item takes a quarter of the budget.
      clock += READ_SLICE_MS / 4;
      order.push(`item ${reader.int('id')}`);
      return reader.int('id');
    };
    const items = Array.from({ length: 10 }, (_, index) => `{"id":${index}}`).join(',');
    const reading = dataPageInTasks(decodeJson(`{"data":[${items}],${META}}`), slowRead, 'Item[]');
    // Nothing is read in the task that decoded the reply.
    expect(order).toEqual([]);
    // Another task each time one has run, as input and frames come while the reply is read.
    let others = 0;
    const other = (): void => {
      others += 1;
      order.push(`other task ${others}`);
      if (others < 2) queueTask(other);
    };
    // Queued after the read has begun, so the read's first run is already ahead of it.
    queueTask(other);
    const page = await reading;
    expect(page.data).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Four items a run, each run within the budget.
    const itemRun = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => `item ${from + index}`);
    // Ten items at a quarter of the budget each give runs of 4, 4 and 2, with one other task in
    // each of the two gaps.
    expect(order).toEqual([...itemRun(0, 3), 'other task 1', ...itemRun(4, 7), 'other task 2', ...itemRun(8, 9)]);
  });
});

describe('the common read', () => {
  const replyOf = (status: number, bodyText: string): HttpResponse => ({ status, headers: {}, bodyText });

  it('decodes the body in a task after the one it arrived in; a refusal is thrown at once', async () => {
    const order: string[] = [];
    const arriving = (reply: HttpResponse) => ({
      send: async () => {
        // Queued before the reply is handed back, so it runs ahead of a decode that waits for a
        // later task, but after one done at once.
        queueTask(() => order.push('task queued as the body arrived'));
        return reply;
      },
    });
    const uri = (path: string) => path;
    const headers = async () => ({});
    const refuse = (reply: HttpResponse) => new FetchError(reply.status, reply.bodyText);

    const root = await getReplyRoot(arriving(replyOf(200, '{"a":1.0}')), uri, headers, 'x', refuse).then((value) => {
      order.push('decoded');
      return value;
    });
    expect(order).toEqual(['task queued as the body arrived', 'decoded']);
    expect(root).toEqual(decodeJson('{"a":1.0}'));

    order.length = 0;
    // A cut-off body with status 200 is still decoded in the later task, so the marker comes
    // before the failure.
    await expect(
      getReplyRoot(arriving(replyOf(200, '{"a":')), uri, headers, 'x', refuse).finally(() => order.push('refused')),
    ).rejects.toThrow();
    expect(order).toEqual(['task queued as the body arrived', 'refused']);

    order.length = 0;
    // A 500 is refused before any pause, so the marker task has not run yet when the order is
    // checked.
    await expect(getReplyRoot(arriving(replyOf(500, 'no')), uri, headers, 'x', refuse).finally(() => order.push('refused'))).rejects.toBeInstanceOf(FetchError);
    expect(order).toEqual(['refused']);
  });

  /** A reply of `count` records, `total` written as a decimal in each. */
  const records = (count: number, tail = '') =>
    `{"data":[${Array.from({ length: count }, (_, id) => `{"id":${id},"total":${id}.0,"name":"Khách ${id}"}`).join(',')}${tail}],${META}}`;
  // The difference in length between two records and one is the cost of a record with its comma.
  // Dividing the threshold by it and rounding up gives enough records, since larger ids only
  // lengthen them.
  const longCount = Math.ceil(STAGED_DECODE_MIN_LENGTH / (records(2).length - records(1).length)) + 1;

  it.each([
    ['a short body: in the one task after its arrival', records(20), 1],
    ['a long body: its reading, parse and walk each in a task', records(longCount), 3],
    ['a long body whose decimals stand in lists', records(longCount, ',[1.5]'), 3],
  ])('decodes %s, with what the one-task decode gives', async (_case, body, tasksBefore) => {
    let tasksRun = 0;
    let decoded = false;
    // Requeues itself until the decode is done, so the count tells how many tasks the decode let
    // in: one for a short body, three for a long one.
    const otherTask = (): void => {
      tasksRun += 1;
      if (!decoded) queueTask(otherTask);
    };
    const client = {
      send: async () => {
        queueTask(otherTask);
        return replyOf(200, body);
      },
    };
    const root = await getReplyRoot(client, (path) => path, async () => ({}), 'x', () => new Error('refused'));
    decoded = true;
    expect(tasksRun).toBe(tasksBefore);
    expect(root).toEqual(decodeJson(body));
  });

  // The first tail adds a stray comma and bracket; the second is valid JSON syntax, but 1e400
  // exceeds the range of a double and becomes Infinity.
  it.each([
    ['a malformed long body', records(longCount, ',]'), JsonSyntaxException],
    ['a long body holding a number that is not finite', records(longCount, ',{"total":1e400}'), JsonSyntaxException],
  ])('refuses %s as the one-task decode does', async (_case, body, refusal) => {
    // Makes sure the body is long enough for the staged decode; a shorter one would test only the
    // one-task path.
    expect(body.length).toBeGreaterThanOrEqual(STAGED_DECODE_MIN_LENGTH);
    expect(() => decodeJson(body)).toThrow(refusal);
    await expect(getReplyRoot({ send: async () => replyOf(200, body) }, (path) => path, async () => ({}), 'x', () => new Error('refused'))).rejects.toThrow(refusal);
  });
});
