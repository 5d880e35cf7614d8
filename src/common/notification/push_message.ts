/** The notification part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the app sees it: its data map and, unless it is data-only, its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
}

/** A plain object's own entries, or an empty map for anything else. */
export function dataMapOf(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value));
}

/** The data map as the debug console shows it: "{type: BOOKING, id: 7}". */
export function formatDataMap(data: Readonly<Record<string, unknown>>): string {
  return '{' + Object.entries(data).map(([key, value]) => `${key}: ${String(value)}`).join(', ') + '}';
}
