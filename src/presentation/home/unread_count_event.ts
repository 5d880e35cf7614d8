import { parseDecimalInteger } from '../../utils/base/integer_text.ts';

/** What one value event of the unread node asks for. */
export type UnreadCountEvent =
  /** The node has no value: the count becomes 0, the app-icon badge stays as it is. */
  | { readonly kind: 'empty' }
  /** Unread items: the badge shows `count` (removed when 0), then the count becomes `count`. */
  | { readonly kind: 'unread'; readonly count: number }
  /** Read, or no title: the badge is removed and the count becomes 0. */
  | { readonly kind: 'read' }
  /** "totalNewItems" is not decimal text: the event changes nothing. */
  | { readonly kind: 'invalid' };

function isChildren(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The count of "totalNewItems": 0 when absent or null; undefined when it is not an integer. */
function countOf(child: unknown): number | undefined {
  if (child === undefined || child === null) return 0;
  if (typeof child === 'number') return Number.isSafeInteger(child) ? child : undefined;
  if (typeof child === 'string') return parseDecimalInteger(child);
  return undefined;
}

/** Reads a value event: the node's last four children as an object, or null. */
export function readUnreadCountEvent(value: unknown): UnreadCountEvent {
  if (value === null || value === undefined) return { kind: 'empty' };
  // A value that is not a map of children has neither child: as a node without them.
  const children = isChildren(value) ? value : {};
  const count = countOf(children['totalNewItems']);
  if (count === undefined) return { kind: 'invalid' };
  const title = children['title'];
  if (title !== undefined && title !== null && title !== 'READ') return { kind: 'unread', count };
  return { kind: 'read' };
}
