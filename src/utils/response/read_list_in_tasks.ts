import { ParseError, readRecord, type JsonReader, type JsonValue } from '../../resources/model/json_reader.ts';
import { nextTask } from '../base/next_task.ts';
import { readMeta, type ApiModels } from './meta.ts';
import { dataValue } from './reply_data.ts';

/**
 * What reading one run of a long list's items may take before the next task, so that a slow
 * phone keeps each task well under 50 ms and can draw and take input in between.
 */
export const READ_SLICE_MS = 8;

/**
 * `readRecordList` over several tasks: the items are read in runs of at most `READ_SLICE_MS`,
 * each run in a task of its own, starting after the task that decoded the reply. Every item is
 * read by the same rules, and one of the wrong shape fails the whole list with the same error.
 */
export async function readRecordListInTasks<T>(value: JsonValue, read: (reader: JsonReader) => T, where: string): Promise<T[]> {
  if (!Array.isArray(value)) throw new ParseError(`${where}: expected an array`);
  const result: T[] = [];
  await nextTask();
  let runStarted = performance.now();
  for (let i = 0; i < value.length; i++) {
    if (performance.now() - runStarted >= READ_SLICE_MS) {
      await nextTask();
      runStarted = performance.now();
    }
    result.push(readRecord(value[i] ?? null, read, `${where}[${i}]`));
  }
  return result;
}

/** `dataPage` for a list that may be long: its items read over several tasks, then its paging. */
export async function dataPageInTasks<T>(root: JsonValue, read: (reader: JsonReader) => T, where: string): Promise<ApiModels<T>> {
  const data = await readRecordListInTasks(dataValue(root) ?? null, read, where);
  return { data, meta: readMeta(root) };
}
