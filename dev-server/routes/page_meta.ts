import { type JsonObject, int } from '../json/json_value.ts';

/** The "meta" of a list reply: four integers. */
export function pageMeta(totalItem: number, currentPage = 1, rowPerPage = Math.max(20, totalItem)): JsonObject {
  return {
    currentPage: int(currentPage),
    rowPerPage: int(rowPerPage),
    totalItem: int(totalItem),
    totalPage: int(Math.max(1, Math.ceil(totalItem / rowPerPage))),
  };
}

/** One page of a list: the records of that page (none past the last) with their meta. */
export function pageOf<T>(items: T[], page: number, rowPerPage: number): { items: T[]; meta: JsonObject } {
  return { items: items.slice((page - 1) * rowPerPage, page * rowPerPage), meta: pageMeta(items.length, page, rowPerPage) };
}
