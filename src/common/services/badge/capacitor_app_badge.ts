import { Badge } from '@capawesome/capacitor-badge';
import type { AppBadge } from './app_badge.ts';

/**
 * The launcher badge through `@capawesome/capacitor-badge`; the only module that imports it.
 * Android draws it through the launcher's own badge API where there is one (stock Android 8+
 * shows a dot). A browser without the Badging API rejects, which is dropped like any refusal.
 */
export class CapacitorAppBadge implements AppBadge {
  async set(count: number): Promise<void> {
    try {
      await Badge.set({ count });
    } catch {
      // The launcher cannot show a badge; nothing else depends on it.
    }
  }

  async clear(): Promise<void> {
    try {
      await Badge.clear();
    } catch {
      // As above.
    }
  }
}
